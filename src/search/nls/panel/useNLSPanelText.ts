import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { getLanguage } from '@/foundations';
import { useRemoteConfig } from '@/shell';
import { t } from '@/texts';

import {
  openAssistantPanel,
  resetAssistantSearch,
  useNLSSearchEditingStateStore,
  useNLSSearchStore,
  useSearchResultsStore,
  useToviChatStore,
} from '../../stores';

const FOCUS_DELAY_MS = 100;

/**
 * The panel's text: the box (showing the question again whenever it changes: an answer puts the
 * understood one there), whether the user is typing, Tovi's bubble with the configured introduction and
 * example questions, and the reset to an empty question. Each opening shows the introduction unless an
 * answer with a summary stands, and brings up the keyboard for an empty question.
 */
export function useNLSPanelText(inputRef: RefObject<TextInput | null>) {
  const { searchConfig } = useRemoteConfig();
  const aiQuery = useNLSSearchStore((state) => state.value);
  const bubble = useToviChatStore((state) => state.value);
  const isEditing = useNLSSearchEditingStateStore((state) => state.value);
  const setEditing = useNLSSearchEditingStateStore((state) => state.setter);
  const setBubble = useToviChatStore((state) => state.setter);

  const [input, setInput] = useState(aiQuery);
  const [shownQuery, setShownQuery] = useState(aiQuery);
  if (aiQuery !== shownQuery) {
    setShownQuery(aiQuery);
    setInput(aiQuery);
  }

  const language = getLanguage();
  const introText = searchConfig.introMessage?.[language] || t('search.searchDescription');
  const exampleQueries = searchConfig.exampleQueries?.[language] ?? [];
  const tapText = t('search.tapSearchButton');

  const latestIntro = useRef(introText);
  useEffect(() => {
    latestIntro.current = introText;
  });

  useEffect(() => {
    openAssistantPanel(latestIntro.current);
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    if (useNLSSearchStore.getState().value === '') {
      focusTimer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    }
    return () => {
      if (focusTimer) clearTimeout(focusTimer);
      // Closing the panel leaves the box, as a blur would.
      setEditing(false);
    };
  }, [inputRef, setEditing]);

  const resetAiSearch = useCallback(() => {
    setEditing(false);
    setInput('');
    resetAssistantSearch(latestIntro.current);
  }, [setEditing]);

  const onChangeText = useCallback(
    (text: string) => {
      setEditing(true);
      if (text === '') {
        setEditing(false);
        resetAiSearch();
      }
      setInput(text);
      if (!useSearchResultsStore.getState().value) {
        setBubble(text === '' ? latestIntro.current : tapText);
      }
    },
    [resetAiSearch, setBubble, setEditing, tapText],
  );

  const onBlur = useCallback(() => setEditing(false), [setEditing]);

  return {
    input,
    setInput,
    isEditing,
    setEditing,
    bubble,
    introText,
    exampleQueries,
    tapText,
    onChangeText,
    onBlur,
    resetAiSearch,
  };
}

const PAGE_SIZE = 10;

/** The page of results the panel's list shows, ten at a time; a new search starts again at the first. */
export function useNLSPanelPaging() {
  const [page, setPage] = useState(0);
  const loadMore = useCallback(() => setPage((value) => value + 1), []);
  const restart = useCallback(() => setPage(0), []);
  return { page, pageSize: PAGE_SIZE, loadMore, restart };
}
