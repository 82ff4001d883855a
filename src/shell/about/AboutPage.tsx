import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AboutModuleConfig } from '../../config/ModuleConfig';
import { PlatformScope } from '../../platform/PlatformScope';
import { toCssColor, withOpacity } from '../../toolkit/theme/colors';
import { toNativeTextStyle, type TextStyle } from '../../toolkit/theme/TextStyle';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { useAppConfig } from '../../core/AppConfigScope';
import { PageScaffold } from '../scaffold/PageScaffold';
import { aboutVersionLine } from './aboutVersionLine';
import { openHubPage } from './openHubPage';

/** The About page: versions, the app's name, the description and the developer's page button. */
export function AboutPage({ config }: { config: AboutModuleConfig }): ReactNode {
  return (
    <View testID="about-page" style={styles.fill}>
      <PageScaffold config={config} body={<AboutBody config={config} />} />
    </View>
  );
}

function AboutBody({ config }: { config: AboutModuleConfig }): ReactNode {
  const [visibleHeight, setVisibleHeight] = useState(0);
  return (
    <View
      style={styles.body}
      onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
    >
      <ScrollView
        testID="about-scroll"
        persistentScrollbar
        contentContainerStyle={[styles.scrollContent, { minHeight: visibleHeight }]}
      >
        <AboutContent config={config} />
      </ScrollView>
    </View>
  );
}

/** A text line that keeps its height when the text is empty. */
function Line({
  text,
  style,
  extra,
}: {
  text: string;
  style: TextStyle | undefined;
  extra?: object;
}): ReactNode {
  const fontSize = style?.fontSize ?? 14;
  return (
    <Text style={[toNativeTextStyle(style), { minHeight: Math.ceil(fontSize * 1.17) }, extra]}>
      {text}
    </Text>
  );
}

/** The page's content column; its flexible gaps share any height left over, 1 : 4. */
export function AboutContent({ config }: { config: AboutModuleConfig }): ReactNode {
  const appConfig = useAppConfig();
  const theme = useTheme();
  const texts = theme.textTheme;
  const onBackground = theme.colorScheme.onBackground;
  return (
    <View style={styles.content}>
      <View style={{ height: 32 }} />
      <Line text={aboutVersionLine(appConfig)} style={texts.labelSmall} />
      <View style={{ height: 24 }} />
      <View style={styles.padded}>
        <Line
          text={appConfig.appName}
          style={{ ...texts.headlineMedium, color: onBackground }}
          extra={styles.centredText}
        />
      </View>
      <View style={{ height: 4 }} />
      <View style={styles.padded}>
        <Line text={config.description} style={texts.headlineSmall} extra={styles.centredText} />
      </View>
      <View style={{ flex: 1 }} />
      <View style={{ height: 8 }} />
      <DeveloperPageButton hubLink={config.hubLink} />
      <View style={{ height: 16 }} />
      <View style={styles.sidePadded}>
        <Line text="" style={texts.bodyMedium} />
      </View>
      <View style={{ height: 32 }} />
      <View style={{ flex: 3 }} />
      <View style={{ flex: 1 }} />
      <View style={{ height: 8 }} />
      <View style={{ height: 10 }} />
    </View>
  );
}

/** Opens the developer's page; a link that cannot be opened fails into the guarded run. */
export function DeveloperPageButton({ hubLink }: { hubLink: string }): ReactNode {
  const { urlLauncher } = PlatformScope.use();
  const theme = useTheme();
  const onBackground = theme.colorScheme.onBackground;
  return (
    <Pressable
      testID="developer-page-button"
      accessibilityRole="link"
      // Not caught here: a link that cannot be opened fails into the guarded run.
      onPress={() => openHubPage(hubLink, urlLauncher)}
      style={[
        styles.button,
        {
          borderColor: toCssColor(onBackground),
          backgroundColor: toCssColor(withOpacity(onBackground, 25)),
        },
      ]}
    >
      <Text
        style={[toNativeTextStyle(theme.textTheme.labelLarge), { color: toCssColor(onBackground) }]}
      >
        {"DEVELOPER'S PAGE (AD)"}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent' },
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  padded: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16, alignSelf: 'stretch' },
  sidePadded: { paddingLeft: 16, paddingRight: 16 },
  centredText: { textAlign: 'center' },
  button: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 4,
    paddingHorizontal: 40,
    paddingVertical: 20,
  },
});
