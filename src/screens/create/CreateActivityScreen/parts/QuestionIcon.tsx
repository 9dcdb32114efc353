/*
 * Pairs a small help button with the tooltip it opens. Whether the tooltip is open is decided by
 * the parent under a key, while the place of the press is kept here. One toggle callback serves
 * both ways: the button calls it to open, the modal to close.
 */
import { memo, useState } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { OutlinedRoundedQuestionIcon } from '../../../../ui/icons';
import { TooltipContent } from './TooltipContent';
import { TooltipModal } from './TooltipModal';
import type { TooltipAnchor } from './tooltipPlacement';

export type QuestionIconProps = {
  tooltipKey: string;
  tooltipVisible: boolean;
  onToggle: (tooltipKey: string) => void;
  titleText: string;
  questionText: string;
  /**
   * Replaces the question text as the tooltip's body; when missing or empty, the question text is
   * shown.
   */
  description?: string;
};

/** A help mark beside a section title; a press shows its help where the finger was. */
export const QuestionIcon = memo(function QuestionIcon({
  tooltipKey,
  tooltipVisible,
  onToggle,
  titleText,
  questionText,
  description,
}: QuestionIconProps) {
  const [anchor, setAnchor] = useState<TooltipAnchor>({ x: 0, y: 0 });
  const press = (event: GestureResponderEvent) => {
    // Page coordinates, because the modal is laid out over the whole window and not inside this
    // row.
    setAnchor({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
    onToggle(tooltipKey);
  };
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={questionText} hitSlop={8} onPress={press} testID={`help-${tooltipKey}`}>
        <OutlinedRoundedQuestionIcon width={14} height={14} />
      </Pressable>
      <TooltipModal visible={tooltipVisible} anchor={anchor} placement="above" onClose={() => onToggle(tooltipKey)}>
        <TooltipContent title={titleText} description={description || questionText} Icon={OutlinedRoundedQuestionIcon} />
      </TooltipModal>
    </>
  );
});
