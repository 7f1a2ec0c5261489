// Registers the tas member screens: the health plans page and the benefit pages.
import './HealthPlans.ts';
import './pages.ts';
