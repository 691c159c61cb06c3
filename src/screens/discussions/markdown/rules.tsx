// The renderer's drawing rules for what comes from other people: links open only through our own
// handler and only for https, http and mailto addresses (any other link draws as plain text);
// pictures draw only from https addresses (any other is a link to its address, or plain text);
// raw HTML, should any reach the renderer, draws as its text. The renderer never opens anything.
import type { ASTNode, RenderRules } from '@ronradtke/react-native-markdown-display';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { safeExternalUrl } from '../../../components/shared/platform';

export type OpenLink = (url: string) => void;

// Any styles the renderer keeps under a name.
type Styles = Record<string, object>;

const href = (node: ASTNode): unknown => node.attributes?.href;

const isHttpsImage = (src: unknown): src is string => {
  if (typeof src !== 'string') return false;
  const safe = safeExternalUrl(src);
  return safe !== null && safe.startsWith('https:');
};

function linkText(key: string, children: ReactNode, url: string | null, styles: Styles, onOpenLink: OpenLink) {
  if (url === null) return <Text key={key}>{children}</Text>;
  return (
    <Text key={key} accessibilityRole="link" style={styles.link} onPress={() => onOpenLink(url)}>
      {children}
    </Text>
  );
}

export function makeSafeRules(onOpenLink: OpenLink): RenderRules {
  return {
    link: (node, children, _parents, styles) =>
      linkText(node.key, children, safeExternalUrl(href(node)), styles, onOpenLink),
    blocklink: (node, children, _parents, styles) => {
      const url = safeExternalUrl(href(node));
      if (url === null) {
        return (
          <View key={node.key} style={styles.blocklink}>
            {children}
          </View>
        );
      }
      return (
        <Pressable key={node.key} accessibilityRole="link" onPress={() => onOpenLink(url)} style={styles.blocklink}>
          {children}
        </Pressable>
      );
    },
    image: (node, _children, _parents, styles) => {
      const { src, alt } = node.attributes ?? {};
      const label = typeof alt === 'string' ? alt : '';
      if (isHttpsImage(src)) {
        return (
          <Image
            key={node.key}
            source={{ uri: src }}
            accessibilityRole="image"
            accessibilityLabel={label || undefined}
            resizeMode="contain"
            style={[ownStyles.image, styles._VIEW_SAFE_image]}
          />
        );
      }
      const url = safeExternalUrl(src);
      return linkText(node.key, label || url || '', url, styles, onOpenLink);
    },
    html_inline: (node, _children, _parents, styles) => (
      <Text key={node.key} style={styles.text}>
        {node.content}
      </Text>
    ),
    html_block: (node, _children, _parents, styles) => (
      <Text key={node.key} style={styles.text}>
        {node.content}
      </Text>
    ),
  };
}

const ownStyles = StyleSheet.create({ image: { width: '100%', aspectRatio: 16 / 9, marginBottom: 14 } });
