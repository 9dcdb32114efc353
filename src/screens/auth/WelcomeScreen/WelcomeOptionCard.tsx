import { ChoiceRow, type ChoiceRowProps } from '../../activities/CreateChoiceSheet/ChoiceRow';

export type WelcomeOptionCardProps = ChoiceRowProps;

/** A way on from the welcome screen; drawn as the create sheet's rows are. */
export function WelcomeOptionCard(props: WelcomeOptionCardProps) {
  return <ChoiceRow {...props} />;
}
