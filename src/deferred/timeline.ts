// The timeline beyond the home screen, fetched after the first screen: the week and day pages,
// reminders and the due-date calculator.
import '../timeline/index.ts';
