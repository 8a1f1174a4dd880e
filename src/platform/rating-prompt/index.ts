export {
  RatingPrompt,
  type RatingDialogAnswer,
  type RatingDialogContent,
  type RatingDialogPresenter,
  type RatingPromptOptions,
} from './ratingPrompt';
export { openStorePage } from './storePage';
