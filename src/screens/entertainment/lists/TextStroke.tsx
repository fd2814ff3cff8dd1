// Outlined text: copies of the text in the fill colour whose shadows, in the stroke colour, draw the
// outline around it. The last copy lies in the flow and gives the block its size.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useThemeColors } from '../../../ui';
import { Brand } from '../../../ui/typography';
import { STROKE_OFFSETS } from './listRows';

export interface TextStrokeProps {
  text: string;
  strokeWidth?: number;
  strokeColor?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const TextStroke = memo(function TextStroke({
  text,
  strokeWidth = 1,
  strokeColor,
  textColor,
  textStyle,
  testID,
}: TextStrokeProps) {
  const colors = useThemeColors();
  const stroke = strokeColor ?? colors.text;
  const fill = textColor ?? colors.element;
  const last = STROKE_OFFSETS.length - 1;
  return (
    <View testID={testID}>
      {STROKE_OFFSETS.map(([x, y], index) => (
        <Brand.H1
          key={index}
          text={text}
          color={fill}
          style={[
            styles.text,
            index < last && styles.over,
            {
              textShadowColor: stroke,
              textShadowRadius: 0.1,
              textShadowOffset: { width: x * strokeWidth, height: y * strokeWidth },
            },
            textStyle,
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  text: { fontSize: 50, lineHeight: 60 },
  over: { position: 'absolute', top: 0, left: 0 },
});
