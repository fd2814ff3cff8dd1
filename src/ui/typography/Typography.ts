// The type scale: one text style per label type and size, given once at start-up.
import type { TextStyle } from 'react-native';
import { logger, LogLevel } from '../../services/logger';
import { BaseLoggingModule, type LoggingModuleConfiguration } from '../modules';
import { byPlatform } from '../sizes/deviceConstants';
import { Fonts } from './Fonts';
import type { LabelSize, LabelType } from './labelEnums';

export type LabelTextStyle = Pick<
  TextStyle,
  'fontFamily' | 'fontWeight' | 'fontSize' | 'lineHeight' | 'textTransform' | 'letterSpacing'
>;

export interface LabelStyleConfiguration extends LoggingModuleConfiguration {
  Brand: Partial<Record<LabelSize, LabelTextStyle>>;
  Regular: Partial<Record<LabelSize, LabelTextStyle>>;
}

export class Typography extends BaseLoggingModule<LabelStyleConfiguration> {
  static get configuration(): LabelStyleConfiguration | undefined {
    return Typography.getConfiguration<LabelStyleConfiguration>();
  }

  /** The text style configured for the type and size, if there is one. */
  static styleOf(type: LabelType | undefined, size: LabelSize): LabelTextStyle | undefined {
    return type ? Typography.configuration?.[type][size] : undefined;
  }
}

export const typography = new Typography();

// The bold brand face: iOS picks it by weight, Android by its own font file.
const brandBold: LabelTextStyle = { fontFamily: Fonts.zeltBold, fontWeight: byPlatform('bold', 'normal') };

export function labelStyleConfiguration(): LabelStyleConfiguration {
  return {
    logLevel: LogLevel.debug,
    logger,
    Brand: {
      H1: { ...brandBold, fontSize: 21, lineHeight: 32, textTransform: 'uppercase', letterSpacing: 0.2 },
      H2: { ...brandBold, fontSize: 17, lineHeight: 22, textTransform: 'uppercase' },
      H3: { ...brandBold, fontSize: 15, lineHeight: 20, textTransform: 'uppercase', letterSpacing: 0.2 },
      H4: { ...brandBold, fontSize: 13, lineHeight: 20, textTransform: 'uppercase' },
      H5: { fontFamily: Fonts.zelt, fontWeight: 'normal', fontSize: 13, lineHeight: 20 },
      H6: { fontFamily: Fonts.zelt, fontWeight: '500', fontSize: 15, lineHeight: 20, letterSpacing: -0.165 },
    },
    Regular: {
      H1: { fontWeight: '400', fontSize: 15, lineHeight: 22, letterSpacing: -0.165 },
      H2: { fontWeight: '400', fontSize: 14, lineHeight: 22, letterSpacing: -0.165 },
      H3: { fontWeight: '400', fontSize: 13, lineHeight: 18 },
      H4: { fontWeight: '700', fontSize: 11, lineHeight: 14, letterSpacing: 0.2 },
      H5: { fontWeight: '400', fontSize: 11, lineHeight: 14 },
      H6: { fontWeight: '700', fontSize: 9, lineHeight: 12, textTransform: 'uppercase' },
    },
  };
}

/** Called once at start-up, before the first label is drawn. */
export function configureTypography(): void {
  typography.configure(labelStyleConfiguration());
}
