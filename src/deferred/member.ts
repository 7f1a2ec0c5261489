// The member services and settings screens, fetched after the first screen.
import '../member/index.ts';
import '../app/controllers/Settings.ts';
