import React, { useMemo } from 'react';
import { FlatList, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { urbanist } from '@/platform/font_families';
import { useScale } from '@/platform/scale';
import type { HtmlBlock, HtmlBlockKind } from '@/platform/html/html_blocks';
import { htmlReaders } from '@/platform/html/lazy_readers';
import { useLazyModule } from '@/platform/lazy_module';
import { AppColors } from '@/widgets/palette';
import { Space } from '@/widgets/spacing';

/** Font sizes of the blocks, as multiples of the body size. */
const SIZE_FACTOR: Record<HtmlBlockKind, number> = {
  p: 1,
  li: 1,
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};

const BODY_SIZE = 16;

const NO_BLOCKS: HtmlBlock[] = [];

/** The blocks of the HTML; none until the reader's code is there (it loads on first use). */
function useBlocks(html: string | undefined): HtmlBlock[] {
  const readers = useLazyModule(htmlReaders, 'the HTML reader');
  return useMemo(() => (readers ? readers.parseHtml(html ?? '') : NO_BLOCKS), [readers, html]);
}

export type HtmlViewProps = { html: string | undefined; testID?: string };

/**
 * Draws HTML from the backend as paragraphs, headings and list items of plain
 * text components. Nothing of the markup is handed to a browser or web view:
 * no script runs, no handler is attached, nothing is loaded from elsewhere.
 * For a short text inside a screen's own scrolling; a whole page of HTML is
 * an `HtmlPage`.
 */
export function HtmlView({ html, testID = 'html-view' }: HtmlViewProps) {
  const blocks = useBlocks(html);
  return (
    <View testID={testID}>
      {blocks.map((block, index) => (
        <HtmlBlockView key={index} block={block} />
      ))}
    </View>
  );
}

export type HtmlPageProps = HtmlViewProps & {
  /** Padding and the like around the blocks. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * An `HtmlView` that is the screen's scrolling content: only the blocks near
 * the visible part are drawn, so a long page opens as fast as a short one.
 */
export function HtmlPage({ html, testID = 'html-view', contentContainerStyle }: HtmlPageProps) {
  const blocks = useBlocks(html);
  return (
    <FlatList
      testID={testID}
      data={blocks}
      keyExtractor={blockKey}
      renderItem={({ item }) => <HtmlBlockView block={item} />}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const blockKey = (_block: HtmlBlock, index: number) => String(index);

/** One paragraph, heading or list item. */
function HtmlBlockView({ block }: { block: HtmlBlock }) {
  const scale = useScale();
  const size = scale.sp(BODY_SIZE * SIZE_FACTOR[block.kind]);
  const content = block.runs.map((run, runIndex) => (
    <Text
      key={runIndex}
      style={{
        fontFamily: urbanist(run.bold ? 700 : 400),
        fontStyle: run.italic ? 'italic' : 'normal',
      }}
    >
      {run.text}
    </Text>
  ));
  const style = {
    fontFamily: urbanist(400),
    fontSize: size,
    color: AppColors.heading,
    marginVertical: block.kind === 'li' ? scale.h(Space.xxs) : size * 0.5,
  };
  if (block.kind !== 'li') {
    return (
      <Text style={style} accessibilityRole={block.kind === 'p' ? undefined : 'header'}>
        {content}
      </Text>
    );
  }
  return (
    <View style={{ flexDirection: 'row', paddingStart: scale.w(20 * block.depth) }}>
      <Text style={[style, { minWidth: scale.w(Space.xl) }]}>{block.marker}</Text>
      <Text style={[style, { flex: 1 }]}>{content}</Text>
    </View>
  );
}
