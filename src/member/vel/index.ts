// Registers the vel member screens: its benefit and programme pages.
import './pages.ts';
