// Registers the tas member screens: the health plans page.
import './HealthPlans.ts';
