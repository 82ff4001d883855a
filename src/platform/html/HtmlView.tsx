import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { htmlToBlocks, type HtmlRun } from './htmlToBlocks';

export interface HtmlViewProps {
  html: string;
  /** Called with the address of a tapped link. */
  onLinkPress?: (href: string) => void;
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Shows HTML as paragraphs of nested text; links are tappable. */
export function HtmlView(props: HtmlViewProps): ReactNode {
  const { html, onLinkPress, textStyle, linkStyle, testID } = props;
  const blocks = useMemo(() => htmlToBlocks(html), [html]);
  return (
    <View testID={testID}>
      {blocks.map((runs, index) => (
        <Text key={index} style={[styles.paragraph, index > 0 && styles.following, textStyle]}>
          {runs.map((run, runIndex) => (
            <RunText key={runIndex} run={run} onLinkPress={onLinkPress} linkStyle={linkStyle} />
          ))}
        </Text>
      ))}
    </View>
  );
}

function RunText(props: {
  run: HtmlRun;
  onLinkPress: ((href: string) => void) | undefined;
  linkStyle: StyleProp<TextStyle>;
}): ReactNode {
  const { run, onLinkPress, linkStyle } = props;
  const { href } = run;
  const style = [
    run.bold && styles.bold,
    run.italic && styles.italic,
    run.underline && styles.underline,
    href !== undefined && [styles.link, linkStyle],
  ];
  if (href === undefined) return <Text style={style}>{run.text}</Text>;
  return (
    <Text style={style} accessibilityRole="link" onPress={() => onLinkPress?.(href)}>
      {run.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 16, lineHeight: 22, color: '#000000' },
  following: { marginTop: 12 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: '#1a0dab', textDecorationLine: 'underline' },
});
