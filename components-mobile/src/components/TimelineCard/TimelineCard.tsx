/*
 * Draws a pressable card out of three blocks: a header with a large value, a body with two titled
 * values and a tag, and a list of dated amounts. Colours and fonts come from the theme in context,
 * and the language from the translations unless the caller gives a locale. The header value and
 * the list amounts go through the same number formatter, while the body values are drawn as they
 * are given. Optional parts are left out when their text or data is missing, and the whole card is
 * the press target.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatLargeNumberToShortForm } from '../../foundations/format';
import { useTheme } from '../../foundations/theme';
import { useOneSky } from '../../foundations/translations';
import { fontOf } from '../GaugeCard/styles';
import { MaterialIcon } from '../Icon';
import Tag from '../Tag';
import { FadingTouchable } from '../Touchables';
import { styles } from './styles';

export interface TimelineCardHeader {
  headerTitle?: string;
  headerSubtitle?: string;
  /**
   * Shortened by formatLargeNumberToShortForm before it is drawn, in the same way as the list
   * amounts.
   */
  headerValue: number;
  /**
   * Its line, clock icon included, is left out when this is undefined or empty.
   */
  headerValueSubtitle?: string;
  /**
   * A light blue, #B9E8FE, stands in when this is absent.
   */
  headerBackgroundColor?: string;
}

export interface TimelineCardBody {
  bodyLeftTitle?: string;
  /**
   * Drawn without any formatting, so a number that needs separators or a unit must come as a
   * finished string.
   */
  bodyLeftValue?: string | number;
  bodyMiddleTitle?: string;
  bodyMiddleValue?: string | number;
}

export interface TimelineCardTag {
  /**
   * An absent, empty or blank label leaves out the tag altogether, whatever its colour.
   */
  tagLabel?: string;
  tagBackgroundColor?: string;
}

export interface TimelineCardItem {
  /**
   * Serves as the React key, after conversion to a string, and as the end of the row's test id.
   * Ids must therefore differ as strings: 1 and "1" in one list would clash.
   */
  id: string | number;
  label: string;
  /**
   * Display text, joined to the label with a space and neither parsed nor used for sorting. A
   * label "Rent" with the date "3 May" reads "Rent 3 May".
   */
  date: string;
  amount: number;
}

export interface TimelineCardProps {
  /** Stem of the parts' ids; "TimelineCard" when absent. */
  testID?: string;
  header: TimelineCardHeader;
  body: TimelineCardBody;
  tag: TimelineCardTag;
  /** Needed whenever the list shows, that is with two items or more. */
  listTitle?: string;
  /**
   * Rows are drawn in the order given. With no item or a single one the list and its title are
   * both left out.
   */
  listData?: readonly TimelineCardItem[];
  /** Locale of the amounts; the current language when absent. */
  locale?: string;
  /**
   * Without a handler the card is disabled, so it does not react to presses as if something would
   * happen.
   */
  onPressAction?: () => void;
  /**
   * Switches off the press even when a handler is given; false cannot enable a card that has none.
   */
  disabled?: boolean;
  /**
   * Comes last in the style of the outer view, so it can override the card's own values, the white
   * background among them.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Blank text counts as none: "  " trims to "" and gives false. The type predicate narrows the
 * value to string, which lets the tag label be passed on after the check without a cast.
 */
const holdsText = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** A coloured header with a value, a body of two labelled values and a tag, and an optional list of dated amounts. */
export default function TimelineCard({
  testID = 'TimelineCard',
  header,
  body,
  tag,
  listTitle,
  listData = [],
  locale,
  onPressAction,
  disabled,
  containerStyle,
}: TimelineCardProps) {
  const edition = useTheme();
  const { locale: language } = useOneSky();
  // The caller's locale wins over the current language. It is used for the amounts alone; titles,
  // labels and dates are drawn as given.
  const amountLocale = locale ?? language;
  const subtitle1 = fontOf(edition, 'subtitle1');
  const headline2 = fontOf(edition, 'headline2');
  // Mixes two typographies: the family and other font settings of subtitle1 at the size of
  // headline1. The spread must come first, or subtitle1's own size would win.
  const largeValue = { ...subtitle1, fontSize: edition.fonts.headline1.fontSize };
  // The same mix for the list rows, at headline2's size; label and amount share it so that both
  // ends of a row match.
  const listText = { ...subtitle1, fontSize: edition.fonts.headline2.fontSize };

  // The gap between rows goes on each row from the second on, so three items get two gaps and the
  // first row sits directly under the title.
  return (
    <FadingTouchable
      testID={testID}
      onPress={() => onPressAction?.()}
      disabled={disabled === true || onPressAction === undefined}
      // Only the outer view is the card: the touchable's inner view would otherwise draw a second one inside it.
      containerStyle={[styles.card, { backgroundColor: edition.colors.white }, containerStyle]}
    >
      <View
        testID={`${testID}HeaderContainer`}
        style={[styles.header, { backgroundColor: header.headerBackgroundColor ?? '#B9E8FE' }]}
      >
        <View style={[styles.headerColumn, styles.headerLeft]}>
          <Text testID={`${testID}HeaderTitle`} numberOfLines={1} ellipsizeMode="tail" style={subtitle1}>
            {header.headerTitle}
          </Text>
          <Text testID={`${testID}HeaderSubtitle`} numberOfLines={1} ellipsizeMode="tail" style={headline2}>
            {header.headerSubtitle}
          </Text>
        </View>
        <View style={[styles.headerColumn, styles.headerRight]}>
          <Text testID={`${testID}HeaderTotalAmount`} numberOfLines={1} ellipsizeMode="tail" style={largeValue}>
            {formatLargeNumberToShortForm(header.headerValue, 2, amountLocale)}
          </Text>
          {header.headerValueSubtitle !== undefined && header.headerValueSubtitle !== '' ? (
            <View style={styles.valueSubtitle}>
              <MaterialIcon testID={`${testID}HeaderIcon`} name="schedule" size={18} color={edition.colors.default} />
              <Text testID={`${testID}HeaderValueSubtitle`} numberOfLines={1} ellipsizeMode="tail" style={subtitle1}>
                {header.headerValueSubtitle}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View testID={`${testID}BodyContainer`} style={styles.body}>
        <View style={styles.bodyColumns}>
          <View style={styles.bodyColumn}>
            <Text numberOfLines={1} style={subtitle1}>
              {body.bodyLeftTitle}
            </Text>
            <Text testID={`${testID}BodyLeftText`} numberOfLines={1} style={headline2}>
              {body.bodyLeftValue}
            </Text>
          </View>
          <View style={styles.bodyColumn}>
            <Text testID={`${testID}BodyMiddleText`} numberOfLines={1} style={subtitle1}>
              {body.bodyMiddleTitle}
            </Text>
            <Text numberOfLines={1} style={headline2}>
              {body.bodyMiddleValue}
            </Text>
          </View>
        </View>
        {holdsText(tag.tagLabel) ? (
          <Tag testID={`${testID}Tag`} label={tag.tagLabel} backgroundColor={tag.tagBackgroundColor ?? '#E3E4E6'} />
        ) : null}
      </View>
      {/* A single item tells nothing a timeline would: the list starts at two. */}
      {listData.length >= 2 ? (
        <View testID={`${testID}ListContainer`} style={styles.list}>
          {holdsText(listTitle) ? (
            <Text numberOfLines={1} style={[fontOf(edition, 'headline3'), styles.listTitle]}>
              {listTitle}
            </Text>
          ) : null}
          {listData.map((item, index) => (
            <View
              key={String(item.id)}
              testID={`${testID}ListItem${item.id}`}
              style={[styles.listRow, index > 0 ? styles.listRowGap : null]}
            >
              <Text style={[listText, styles.listLabel]}>{`${item.label} ${item.date}`}</Text>
              <Text numberOfLines={1} style={[listText, styles.listAmount]}>
                {formatLargeNumberToShortForm(item.amount, 2, amountLocale)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </FadingTouchable>
  );
}

export { TimelineCard };
