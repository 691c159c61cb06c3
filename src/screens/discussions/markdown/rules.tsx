// The renderer's drawing rules for what comes from other people: links open only through our own
// handler and only for https, http and mailto addresses (any other link draws as plain text);
// pictures draw only from https addresses (any other is a link to its address, or plain text);
// raw HTML, should any reach the renderer, draws as its text. The renderer never opens anything.
import type { ASTNode, RenderRules } from '@ronradtke/react-native-markdown-display';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { safeExternalUrl } from '../../../components/shared/platform';

export type OpenLink = (url: string) => void;

const href = (node: ASTNode): unknown => node.attributes?.href;

const isHttpsImage = (src: unknown): src is string => {
  if (typeof src !== 'string') return false;
  const safe = safeExternalUrl(src);
  return safe !== null && safe.startsWith('https:');
};

// The words of a node and everything under it.
function plainText(node: ASTNode): string {
  return (node.content ?? '') + (node.children ?? []).map(plainText).join('');
}

function link(key: string, label: ReactNode, url: string, style: object[], onOpenLink: OpenLink) {
  return (
    <Text key={key} accessibilityRole="link" style={style} onPress={() => onOpenLink(url)}>
      {label}
    </Text>
  );
}

export function makeSafeRules(onOpenLink: OpenLink): RenderRules {
  return {
    // A refused link keeps only its words, in the body's face.
    link: (node, children, _parents, styles) => {
      const url = safeExternalUrl(href(node));
      if (url === null) {
        return (
          <Text key={node.key} style={styles.body}>
            {plainText(node)}
          </Text>
        );
      }
      return link(node.key, children, url, [styles.link], onOpenLink);
    },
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
            accessible
            accessibilityRole="image"
            accessibilityLabel={label || undefined}
            resizeMode="contain"
            style={[ownStyles.image, styles._VIEW_SAFE_image]}
          />
        );
      }
      // Drawn outside the text's styles: the body's face is given here.
      const url = safeExternalUrl(src);
      if (url === null) {
        return (
          <Text key={node.key} style={styles.body}>
            {label}
          </Text>
        );
      }
      return link(node.key, label || url, url, [styles.body, styles.link], onOpenLink);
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
