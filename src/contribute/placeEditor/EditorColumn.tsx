import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { tw } from '@/foundations';

/** The width of the place editor's column: the window on phones, a centred column on wider windows. */
export function editorColumnWidth(windowWidth: number): number | '100%' {
  if (windowWidth >= 900) return 670;
  if (windowWidth >= 600) return 480;
  return '100%';
}

/** The scrolling column of a form step; dragging it puts the keyboard away, taps on its controls still count. */
export function EditorColumn({ children, testID }: { children: ReactNode; testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      style={tw`flex-1`}
      contentContainerStyle={[tw`p-16 self-center`, { paddingBottom: 128, width: editorColumnWidth(width) }]}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
