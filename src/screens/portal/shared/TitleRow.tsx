import { Block, Text } from '@/components';
import { Icon, type GlyphName, type IconSize } from '@/components/Icon';
import { COLORS } from '@/theme';

export interface TitleRowProps {
  glyph: GlyphName;
  title: string;
  /** A grey line under the title. */
  subtitle?: string;
  /** The glyph drawn on its own, in this size and colour, instead of on the red disc. */
  bareGlyph?: { size: IconSize; color: string };
}

/** A screen's title beside a red disc holding its white glyph (or beside the glyph alone). */
export function TitleRow({ glyph, title, subtitle, bareGlyph }: TitleRowProps) {
  return (
    <Block flex={0} row align="center" marginBottom={16}>
      {bareGlyph ? (
        <Icon name={glyph} size={bareGlyph.size} color={bareGlyph.color} />
      ) : (
        <Block
          flex={0}
          width={40}
          height={40}
          radius={20}
          color="#d12c26"
          align="center"
          justify="center"
        >
          <Icon name={glyph} size="md" color={COLORS.white} />
        </Block>
      )}
      <Block marginLeft={12}>
        <Text h5 bold>
          {title}
        </Text>
        {subtitle ? <Text color={COLORS.secondary}>{subtitle}</Text> : null}
      </Block>
    </Block>
  );
}
