/*
 * Draws one record of a week's plan: domain, optional sub-domain and optional objectives, each
 * with explanations that can be folded away. The texts arrive ready in `card`, and the folding
 * state lives with the caller. A press on a toggle reports the objective's key through
 * `onToggleCollapse`, and the new state returns through `collapsed`, so the card changes only once
 * the caller passes an updated record.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { ArrowDownIcon } from '../../../ui/icons/ArrowDownIcon';
import type { WeekCard } from '../planDetailRules';

/**
 * Widens the touch area by 10 on each side without changing the layout.
 */
const TOGGLE_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

export interface WeekObjectivesCardProps {
  card: WeekCard;
  /**
   * Goes into the card's test ids only; objectives are identified by their own keys.
   */
  position: number;
  /**
   * Holds a key only for a folded objective; an absent key means open. Because the card is
   * memoised, a toggle must produce a new object: changing this one in place would leave the props
   * equal and the card undrawn. A new object redraws every card that receives it, even where none
   * of its objectives changed.
   */
  collapsed: Record<string, true>;
  onToggleCollapse: (key: string) => void;
}

/** One record of the week: its learning domain, sub-domain and objectives with their explanations. */
export const WeekObjectivesCard = memo(function WeekObjectivesCard({ card, position, collapsed, onToggleCollapse }: WeekObjectivesCardProps) {
  // For position 2 the card is 'plan-detail-card-2' and its domain heading
  // 'plan-detail-card-2-domain'.
  const id = `plan-detail-card-${position}`;
  return (
    <View style={styles.card} testID={id}>
      <Badge text={card.domainBadge} />
      <Text style={styles.heading} selectable testID={`${id}-domain`}>
        {card.domainHeading}
      </Text>
      {card.sub ? (
        <>
          {card.sub.badge ? <Badge text={card.sub.badge} /> : null}
          <Text style={styles.line} selectable testID={`${id}-sub`}>
            {card.sub.line}
          </Text>
        </>
      ) : null}
      {card.objectives ? (
        <>
          <Badge text={card.objectives.badge} />
          {card.objectives.examWeek ? (
            <Text style={styles.examLine} allowFontScaling={false}>
              (Sınav Haftasıdır)
            </Text>
          ) : null}
          {card.objectives.lines.map((objective) => {
            // With `collapsed` as { a: true }, objective 'a' is hidden, while 'b' reads undefined
            // and stays open. An empty record therefore shows all explanations.
            const hidden = collapsed[objective.key] === true;
            // The toggle row remains when the explanations are hidden, since it is the way to open
            // them again. Explanations use their index as key because they are plain texts without
            // an id; they hold no state that a shift in order could misplace. The optional
            // chaining on the title serves the type checker, as the surrounding branch has already
            // established that `objectives` exists.
            return (
              <View key={objective.key} style={styles.objective}>
                <Text style={styles.line} selectable testID={`plan-detail-objective-${objective.key}`}>
                  {objective.text}
                </Text>
                <View style={styles.explanationBox}>
                  <TouchableOpacity
                    style={styles.toggle}
                    hitSlop={TOGGLE_HIT_SLOP}
                    onPress={() => onToggleCollapse(objective.key)}
                    accessibilityRole="button"
                    aria-expanded={!hidden}
                    testID={`plan-detail-toggle-${objective.key}`}
                  >
                    <Text style={styles.toggleText} allowFontScaling={false}>
                      {card.objectives?.explanationTitle}
                    </Text>
                    <View style={hidden ? styles.arrowHidden : undefined}>
                      <ArrowDownIcon width={16} height={16} color={Colors.primary} />
                    </View>
                  </TouchableOpacity>
                  {hidden
                    ? null
                    : objective.explanations.map((text, index) => (
                        <Text key={index} style={styles.explanation} selectable testID={`plan-detail-explanation-${objective.key}-${index}`}>
                          {text}
                        </Text>
                      ))}
                </View>
              </View>
            );
          })}
        </>
      ) : null}
    </View>
  );
});

/**
 * A function declaration is hoisted, so the card above can use it. It fixes the font scaling,
 * while the selectable texts of the card follow the device's setting.
 */
function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `arrowHidden` turns the arrow a quarter anticlockwise while the explanations are folded; open,
 * it is drawn unturned. The card's and objective's `gap` spaces only the children present, so an
 * absent sub-domain leaves no hole.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 16, marginHorizontal: 20, marginBottom: 14, gap: 8 },
  badge: { alignSelf: 'flex-start', backgroundColor: '#EAF1FE', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 12, fontFamily: FontFamily.poppins.medium, color: Colors.primary },
  heading: { fontSize: 16, fontFamily: FontFamily.poppins.semiBold, color: Colors.textStrong },
  line: { fontSize: 14, lineHeight: 21, fontFamily: FontFamily.poppins.regular, color: Colors.textStrong },
  examLine: { fontSize: 13, fontFamily: FontFamily.poppins.medium, color: '#F85050' },
  objective: { gap: 8 },
  explanationBox: { backgroundColor: Colors.screenBackground, borderRadius: 8, padding: 10, gap: 6 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggleText: { fontSize: 13, fontFamily: FontFamily.poppins.medium, color: Colors.primary },
  arrowHidden: { transform: [{ rotate: '-90deg' }] },
  explanation: { fontSize: 13, lineHeight: 20, fontFamily: FontFamily.poppins.regular, color: Colors.textBody },
});
