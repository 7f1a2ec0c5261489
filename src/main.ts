// The page's entry: starts the database worker (in a desktop browser) and the packaged content
// files first, then loads the app itself, so that all three load side by side.
import './boot.ts';

void import('./start.ts');
