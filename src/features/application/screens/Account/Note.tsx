import { Tooltip } from '@core/components/choice';

import { NoteWrap } from './Account.styles';

/** A centred hint that opens nothing. */
export function Note({ text }: { text: string }) {
  return (
    <NoteWrap>
      <Tooltip label={text} centerContent />
    </NoteWrap>
  );
}
