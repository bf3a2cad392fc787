import { Children, isValidElement, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { directionStyle, startAlign } from './contentDirection';

/** The words a text's children show, nested texts included, as one string. */
export function childrenText(children: ReactNode): string {
  let text = '';
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') text += child;
    else if (isValidElement<{ children?: ReactNode }>(child))
      text += childrenText(child.props.children);
  });
  return text;
}

/**
 * A paragraph of text that comes from people or from the server (a question, a name, a title):
 * it reads in its own direction, taken from its first letter, while it stays aligned to the
 * layout's start side like the texts around it. Our own texts from the tables use Text.
 */
export function ContentText({ style, children, ...props }: TextProps) {
  return (
    <Text {...props} style={[startAlign, style, directionStyle(childrenText(children))]}>
      {children}
    </Text>
  );
}
