// Registers the kiv member screens: its benefit and programme pages.
import './pages.ts';
