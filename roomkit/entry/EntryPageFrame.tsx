// The frame both room entry pages share: a scrolling page inside a keyboard-avoiding
// container, a content column (at most 600 wide and centred on the web) and the
// round logo at its top.
import React, { type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { getServiceRoot } from './serviceRoot';

export interface EntryPageFrameProps {
  /** The logo address; the service's own logo when empty. */
  imgSrc: string;
  testID: string;
  children: ReactNode;
}

export function EntryPageFrame({ imgSrc, testID, children }: EntryPageFrameProps) {
  const logo = imgSrc || `${getServiceRoot()}/images/logo192.png`;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.column, Platform.OS === 'web' && styles.webColumn]}>
          <View style={styles.logoRow}>
            <Image source={{ uri: logo }} style={styles.logo} testID={`${testID}-logo`} />
          </View>
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  column: { width: '100%' },
  webColumn: { maxWidth: 600, alignSelf: 'center' },
  logoRow: { alignItems: 'center', marginBottom: 24 },
  logo: { width: 100, height: 100, borderRadius: 50 },
});
