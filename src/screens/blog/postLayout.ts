import type { DimensionValue } from 'react-native';

import { HTMLStyles } from '@/theme/htmlTheme';

/** The side insets of HTML content, which the post's heading, comments and form share. */
export const POST_INSET = HTMLStyles.baseStyle.paddingLeft as DimensionValue;
