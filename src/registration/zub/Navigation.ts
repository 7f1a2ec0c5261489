// The card container of the zub registration, which is also the second stage of the kiv one.
import { defineNavigation } from '../common/navigation.ts';

export const Navigation = defineNavigation('zub', ['PVmyDueData', 'PVRegTerms']);
