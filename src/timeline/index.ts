// Registers the timeline's views and controllers by their full names.
import './Calculator.ts';
import './CalculatorContainer.ts';
import './CalculatorController.ts';
import './MyMilestonesController.ts';
import './MyMilestones.ts';
import './MilestonesDetailFromFeed.ts';
import './ReminderController.ts';
import './Home.ts';
import './HomePageController.ts';
import './FeedListController.ts';
import './WeekToGoController.ts';
