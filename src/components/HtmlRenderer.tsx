import RenderHTML, { type MixedStyleDeclaration } from '@native-html/render';
import { useMemo } from 'react';

import { openLinkInBrowser } from '@/navigation/linkOpener';
import { HTMLStyles } from '@/theme/htmlTheme';

import { useColumn } from './ContentColumn';
import type { HtmlContentProps } from './HtmlContent';

const baseStyle = HTMLStyles.baseStyle as MixedStyleDeclaration;
const tagsStyles = HTMLStyles.tagsStyles as Record<string, MixedStyleDeclaration>;

/** HTML drawn as native views with the app's HTML styles, links through the link opener. */
export default function HtmlRenderer({ html, navigation }: HtmlContentProps) {
  // Drawn in the content column: pictures in the HTML fit its width.
  const { width } = useColumn();
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string, attributes: Record<string, string>) => {
          // The address as the content holds it, before the renderer resolves it.
          const address = typeof attributes?.href === 'string' ? attributes.href : href;
          openLinkInBrowser(address, navigation);
        },
      },
    }),
    [navigation],
  );
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  if (!html) return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredDomTags={HTMLStyles.ignoredDomTags}
      systemFonts={HTMLStyles.systemFonts}
      enableCSSInlineProcessing={HTMLStyles.enableCSSInlineProcessing}
      renderersProps={renderersProps}
    />
  );
}
