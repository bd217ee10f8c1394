import React, { type ReactNode } from 'react';
import { ScrollView, type ScrollViewInstance, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { MAIN_SEMANTICS } from './semantics';
import { StarBackground } from './StarBackground';
import { READABLE_WIDTH } from './tokens';

export interface ScreenProps {
  children: ReactNode;
  /** Stars of the backdrop; screens use 15 to 30. */
  starCount?: number;
  scrollRef?: React.Ref<ScrollViewInstance>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  testID?: string;
}

/**
 * The frame of every screen: the star backdrop behind one scrolling page, the page's main
 * content, in a centred column of a readable width on a wide window.
 */
export function Screen({ children, starCount = 20, scrollRef, keyboardShouldPersistTaps = 'handled', testID }: ScreenProps) {
  return (
    <View style={styles.root} testID={testID} {...MAIN_SEMANTICS}>
      <StarBackground count={starCount} />
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
        // a page with nothing to tap must still be scrollable from the keyboard
        tabIndex={0}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
  content: { paddingBottom: 40, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
});
