/*
 * Turns policy HTML into nested native text. The markup is parsed into blocks, each block becomes
 * an outer text with its paragraph, heading or list style, and each run inside it becomes an inner
 * text with its own emphasis and link handling. Nothing is kept between renders; the html and
 * width props decide the result.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { openLink } from '../../../services/links';

import { HtmlBlock, htmlToBlocks, HtmlRun } from './htmlBlocks';

interface Props {
  html: string;
  width: number;
  testID?: string;
}

/**
 * Multiplied by the depth of a list item, so an item at depth 2 is moved in by 30.
 */
const LIST_INDENT = 15;

/**
 * Later entries win in a style array. A link is underlined even when its run is not marked so.
 */
function runStyle(run: HtmlRun) {
  return [
    run.bold ? styles.bold : null,
    run.italic ? styles.italic : null,
    run.underline || run.href ? styles.underline : null,
    run.href ? styles.link : null,
  ];
}

/** Lays policy HTML out as native text; links go to the system's link opener only. */
export default class PolicyHtml extends React.PureComponent<Props> {
  /**
   * A kind other than p or li is used as a key into styles, so a new heading kind needs an entry
   * there. Position serves as the key because the blocks hold no state of their own.
   */
  blockSec = (block: HtmlBlock, index: number) => {
    const heading = block.kind !== 'p' && block.kind !== 'li' ? styles[block.kind] : null;
    return (
      <Text
        key={index}
        style={[
          styles.block,
          heading,
          block.kind === 'li' ? { marginLeft: LIST_INDENT * block.depth } : null,
        ]}
      >
        {block.marker}
        {block.runs.map((run, runIndex) => (
          <Text
            key={runIndex}
            style={runStyle(run)}
            onPress={run.href ? () => void openLink(run.href as string) : undefined}
            accessibilityRole={run.href ? 'link' : undefined}
          >
            {run.text}
          </Text>
        ))}
      </Text>
    );
  };

  render() {
    // Parsing runs on each render; PureComponent limits that by skipping renders when the props
    // are shallowly equal.
    const blocks = htmlToBlocks(this.props.html);
    return (
      <View style={{ width: this.props.width }} testID={this.props.testID}>
        {blocks.map(this.blockSec)}
      </View>
    );
  }
}

/**
 * Defined below its users, which works because they read it only while rendering, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  block: {
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.INTER.REGULAR,
    color: Color.COLOR.BLACK.BLACK_PEARL,
    marginBottom: 10,
  },
  bold: { fontFamily: FontFamily.FONTS.INTER.BOLD, fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: Color.COLOR.BLUE.VIOLET_BLUE },
  h1: { fontSize: FontSize.XL, fontFamily: FontFamily.FONTS.INTER.BOLD },
  h2: { fontSize: FontSize.LG, fontFamily: FontFamily.FONTS.INTER.BOLD },
  h3: { fontSize: FontSize.MD, fontFamily: FontFamily.FONTS.INTER.BOLD },
  h4: { fontSize: FontSize.SM, fontFamily: FontFamily.FONTS.INTER.BOLD },
  h5: { fontSize: FontSize.XS, fontFamily: FontFamily.FONTS.INTER.BOLD },
  h6: { fontSize: FontSize.XS, fontFamily: FontFamily.FONTS.INTER.SEMI_BOLD },
});
