export {
  RatingPrompt,
  type MinimumDaysCondition,
  type MinimumLaunchesCondition,
  type RatingDialogAnswer,
  type RatingDialogContent,
  type RatingDialogPresenter,
  type RatingPromptDeps,
  type RatingPromptEvent,
  type RatingPromptOptions,
} from './ratingPrompt';
export { openStorePage } from './storePage';
