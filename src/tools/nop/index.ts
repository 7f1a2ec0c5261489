// Registers the pregnancy questionnaire's controller and screens.
import './NopController.ts';
