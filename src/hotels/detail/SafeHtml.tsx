import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { fontFamilies } from '../../design/theme';
import { openURL } from '../../platform/linking';
import { htmlTemplate, isHttpsAddress } from './htmlSanitizer';

const SYSTEM_FONTS = Object.values(fontFamilies);

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isHttpsAddress(href)) void openURL(href).catch(() => undefined);
    },
  },
};

/** A fragment of the back end's HTML, sanitised and drawn as native text (never as markup). */
export const SafeHtml = memo(function SafeHtml({ html, width }: { html: string; width?: number }) {
  const window = useWindowDimensions();
  return (
    <RenderHtml
      source={{ html: htmlTemplate(html) }}
      contentWidth={width ?? window.width}
      systemFonts={SYSTEM_FONTS}
      renderersProps={renderersProps}
    />
  );
});
