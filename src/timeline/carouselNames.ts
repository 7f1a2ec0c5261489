// The class names of the week-by-week and days-to-go screens, for code that opens them by name
// without loading them.
export const BY_WEEK_CAROUSEL = 'Palvora.view.WeekToGo.ByWeekCarousel';
export const BY_DAYS_CAROUSEL = 'Palvora.view.DaysToGo.ByDaysCarousel';
