/*
 * Draws the fallback page: an illustration, a translated message and a button that asks the host's
 * router to pop the page. It takes no properties and keeps no state, so it can be shown without
 * knowing which path failed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { color } from '@foundation';
import { useTranslation } from '@localisation';
import { JSB } from '../hostServices/JSB';

const OUTLINE = 'rgba(255, 255, 255, 0.2)';
const MOUTH = '#7657FF';

/**
 * A monitor on a stand with a sad face. Since y grows downwards in SVG, the mouth's control point
 * at 46 lies above its ends at 55, which lifts the middle to 50.5 and turns the corners down.
 */
function LostScreenIllustration(): React.JSX.Element {
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90" fill="none">
      <Rect x={9} y={14} width={72} height={50} rx={8} stroke={OUTLINE} strokeWidth={3} />
      <Path d="M45 64 V75 M31 77 H59" stroke={OUTLINE} strokeWidth={3} strokeLinecap="round" />
      <Rect x={32} y={28} width={5} height={13} rx={2.5} fill={OUTLINE} />
      <Rect x={53} y={28} width={5} height={13} rx={2.5} fill={OUTLINE} />
      <Path d="M36 55 Q45 46 54 55" stroke={MOUTH} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** Shown for a page that no mini-app registered; its one action closes the host page. */
export function NotFoundScreen(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="not-found-screen">
      <LostScreenIllustration />
      <Text style={styles.message}>{t('route_page_not_found')}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        testID="not-found-go-back"
        onPress={() => JSB.Router.pop()}
      >
        <Text style={styles.buttonLabel}>{t('general_go_back')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The container fills its parent so that the content sits in the middle of the page. The button's
 * radius of 18 is half its height of 36, which makes its ends fully round; change the two
 * together.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    marginTop: 16,
    fontSize: 15,
    color: color('ts_text_03'),
    textAlign: 'center',
  },
  button: {
    marginTop: 16,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: color('ts_brand_01'),
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    fontSize: 15,
    color: color('ts_brand_01'),
  },
});
