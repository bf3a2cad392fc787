/*
 * Replaces how images, ordered lists and frames of an article's HTML are drawn. Sizes and item
 * numbers come from the rules module, and the components here only turn them into views.
 */
import { Image, Text, View, useWindowDimensions } from 'react-native';

import {
  HtmlFrame,
  TChildrenRenderer,
  useRendererProps,
  type CustomRendererProps,
  type HtmlRenderers,
  type TBlock,
} from '@/ui/html';

import { imageHeight, listNumber } from './bodyRules';
import { bodyStyles as s } from './ArticleBody.styles';

type Props = CustomRendererProps<TBlock>;

/** An image of the body, full width, its height from its declared size. */
function BodyImage({ tnode }: Props) {
  // Read through the hook, so the height is worked out again when the window changes, such as on
  // rotation.
  const { width } = useWindowDimensions();
  const { src, width: declaredWidth, height } = tnode.attributes;
  if (!src) return null;
  // In a window 390 wide, an image declared 800 by 600 has the factor ceil(800 / 390) = 3 and is
  // drawn 600 / 3 = 200 high.
  const style = [s.image, { height: imageHeight({ width: declaredWidth, height }, width) }];
  return <Image source={{ uri: src }} style={style} resizeMode="contain" testID="body-image" />;
}

/** An ordered list whose items are numbered "n)", counting on from the list's `start`. */
function NumberedList({ tnode, TDefaultRenderer, ...props }: Props) {
  // Numbers follow the list's marker style, with a size of 14 when it gives none.
  const marker = useRendererProps('ol').markerTextStyle;
  const numberStyle = [s.listNumber, { fontSize: marker?.fontSize ?? 14, color: marker?.color }];
  const start = tnode.attributes.start;
  // The default renderer still supplies the list's own box, but its children are replaced by rows
  // of number and content. With `start` "4" the rows read "4)", "5)" and so on.
  return (
    <TDefaultRenderer tnode={tnode} {...props}>
      <TChildrenRenderer
        tchildren={tnode.children}
        renderChild={({ childElement, key, index }) => (
          <View key={key} style={s.listItem}>
            <Text style={numberStyle}>{`${listNumber(index, start)})`}</Text>
            <View style={s.listItemBody}>{childElement}</View>
          </View>
        )}
      />
    </TDefaultRenderer>
  );
}

export const bodyRenderers: HtmlRenderers = {
  img: BodyImage,
  ol: NumberedList,
  iframe: HtmlFrame,
};
