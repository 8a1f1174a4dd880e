import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useRef, useState } from 'react';
import { useContainer } from '../../toolkit/scope';
import { PopupBubble } from '../popup/PopupBubble';
import { LanguageCurrencyPair } from './LanguageCurrencyPair';

/** The app bar's language/currency pair in place of the title; a tap opens the popup bubble over it. */
export default function LanguageCurrencyToggle() {
  const container = useContainer();
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      <ButtonBase ref={anchor} aria-label="Language and currency" onClick={() => setOpen(true)} sx={{ borderRadius: 0 }}>
        <LanguageCurrencyPair onPrimary />
      </ButtonBase>
      {open && <PopupBubble anchor={anchor} container={container} onClose={close} />}
    </>
  );
}
