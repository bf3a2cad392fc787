import { Text } from 'react-native';

import { styles } from '@/ui/theme/styles';

export interface ErrorsRendererProps {
  errors: readonly string[];
}

/** A list of error texts in one text, each followed by a blank and a line break. */
export function ErrorsRenderer({ errors }: ErrorsRendererProps) {
  return (
    <Text style={styles.errorStyle}>{` ${errors.map((error) => `${error} \n`).join('')} `}</Text>
  );
}
