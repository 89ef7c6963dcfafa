/**
 * The developer index: three buttons, to the component catalogue, to the input gallery, and
 * out to a new tab frame in the index's place. It holds no state, sends no request and writes
 * nothing anywhere.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenName } from '../core/model/screenName';
import { PrimaryButton44 } from '../design/buttons';
import { SafeContainer } from '../design/layout';
import { VeskColor } from '../design/tokens';

export interface IntroScreenProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'replace'>;
}

export function IntroScreen({ navigation }: IntroScreenProps) {
  return (
    <SafeContainer style={styles.root}>
      <View style={styles.column}>
        <PrimaryButton44 text="컴포넌트" onPress={() => navigation.navigate('ComponentScreen')} />
        <PrimaryButton44
          text="컴포넌트2"
          style={styles.next}
          onPress={() => navigation.navigate('ComponentScreen2')}
        />
        <PrimaryButton44
          text="API"
          style={styles.next}
          onPress={() => navigation.replace(ScreenName.TabsNavigator)}
        />
      </View>
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: VeskColor.White },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  next: { marginTop: 10 },
});

export default IntroScreen;
