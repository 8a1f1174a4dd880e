import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useEffect, useRef, useState } from 'react';
import { useCubitState } from '../../toolkit/cubit';
import { materialIcon } from '../config/iconGlyph';
import { IconGlyphView } from '../ui/IconGlyphView';
import { SearchClosed, SearchInactiveState } from './searchBloc';
import { SearchBlocHolder } from './searchContexts';

const clearIcon = materialIcon(0xe093, true);
const submitIcon = materialIcon(0xe567);
/** Longer than any real query; a pasted novel would otherwise hold the page up for seconds. */
const maxQueryLength = 1000;
// The bar is white in both themes, so its buttons keep the light theme's icon colour.
const barIconColor = 'rgba(0, 0, 0, 0.54)';

/** The text field of search mode; every change of the text is handed on whole. */
export function SearchField({ onChanged }: { onChanged: (text: string) => void }) {
  const bloc = SearchBlocHolder.useHolder();
  const { focusNode } = useCubitState(bloc);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });

  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  // Leaving search mode clears the field, which brings the page back from the results.
  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (!(state instanceof SearchInactiveState)) return;
        setText('');
        latestOnChanged.current('');
      }),
    [bloc],
  );

  const change = (value: string) => {
    setText(value);
    onChanged(value);
  };

  return (
    <InputBase
      inputRef={input}
      value={text}
      placeholder="Search"
      fullWidth
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search', maxLength: maxQueryLength }}
      onChange={(event) => change(event.target.value)}
      sx={{ bgcolor: 'rgba(0, 0, 0, 0.06)', borderRadius: '4px', height: 44, px: 0.5 }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          sx={{ color: barIconColor }}
          onClick={() => {
            change('');
            bloc.add(new SearchClosed());
          }}
        >
          <IconGlyphView glyph={clearIcon} />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Done"
          sx={{ color: barIconColor }}
          onClick={() => {
            onChanged(text);
            bloc.add(new SearchClosed());
          }}
        >
          <IconGlyphView glyph={submitIcon} />
        </IconButton>
      }
    />
  );
}
