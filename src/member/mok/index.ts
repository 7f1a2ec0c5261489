// Registers the mok member screens: its benefit and programme pages.
import './pages.ts';
