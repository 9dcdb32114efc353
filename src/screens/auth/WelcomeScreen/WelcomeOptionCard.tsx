import { ChoiceRow, type ChoiceRowProps } from '../../activities';

export type WelcomeOptionCardProps = ChoiceRowProps;

/** A way on from the welcome screen; drawn as the create sheet's rows are. */
export function WelcomeOptionCard(props: WelcomeOptionCardProps) {
  return <ChoiceRow {...props} />;
}
