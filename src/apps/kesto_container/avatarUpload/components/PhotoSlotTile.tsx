/*
 * Draws one photo of the grid and turns its slot into a look. The local upload status and the
 * check result are first merged into one verdict, which picks the border, the badge and the
 * advice, while a separate busy flag decides between the spinner cover and the controls. Replace
 * and remove presses go back to the parent with the tile's index.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { typo } from '@foundation';
import { useTranslation } from '@localisation';
import { colorPalette } from '@ui';
import { CHECKING_TEXT, REPLACE_TEXT, UPLOADING_TEXT } from '../constants';
import type { ImageCheckStatus } from '../../api';
import type { PhotoSlot } from '../types';

/**
 * Shared with the grid, whose add and empty tiles must match the photos in size.
 */
export const TILE_SIZE = 60;

/**
 * Typed as a full record of the check statuses, so a status added to the API type fails to compile
 * until it has a look here.
 */
const VERDICT_LOOKS: Readonly<Record<ImageCheckStatus, { color: string; mark: string }>> = {
  pass: { color: '#4CAF50', mark: '✓' },
  warn: { color: '#FFA726', mark: '!' },
  fail: { color: '#FF4444', mark: '✕' },
};

/**
 * Widens the 18 by 18 delete button to a touch area of up to 34 by 34, since 8 is added on each
 * side.
 */
const DELETE_HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

export type PhotoSlotTileProps = {
  slot: PhotoSlot;
  /**
   * Position in the grid, not an identity: it shifts when an earlier photo is removed, and the
   * callbacks and test ids follow it.
   */
  index: number;
  onReplace: (index: number) => void;
  onRemove: (index: number) => void;
};

/**
 * One collected photo with its verdict: border, badge, delete button and the advice under it. A
 * photo whose upload failed looks like one that failed the check, with its own advice to replace it.
 */
export const PhotoSlotTile = memo(function PhotoSlotTile({
  slot,
  index,
  onReplace,
  onRemove,
}: PhotoSlotTileProps) {
  const { t } = useTranslation();
  const hasFailedUpload = slot.localStatus === 'failed';
  // A failed upload takes precedence over any check result the slot holds. With neither, the
  // status is undefined and the tile has no coloured border, badge or advice.
  const status = hasFailedUpload ? 'fail' : slot.checkResult?.status;
  const looks = status === undefined ? undefined : VERDICT_LOOKS[status];
  // Controls the cover, the badge and the delete button, so a photo can't be removed from its tile
  // while it is uploading or being checked. The border and the advice follow the status alone.
  const isBusy = slot.localStatus === 'uploading' || slot.localStatus === 'checking';
  // A failed upload brings its own translated text; otherwise the check's text is shown as
  // received. Without a text the advice row is left out, and with it the replace link of a failed
  // photo.
  const suggestion = hasFailedUpload ? t('avatar_upload_slot_upload_failed') : slot.checkResult?.suggestion;
  const testID = `avatarUpload.slot.${index}`;
  return (
    <View style={styles.column} testID={testID}>
      <View style={[styles.tile, looks ? { borderWidth: 2, borderColor: looks.color } : null]}>
        <Image
          source={{ uri: slot.uri }}
          style={styles.photo}
          resizeMode="cover"
          testID={`${testID}.photo`}
        />
        {isBusy ? (
          <View style={styles.cover} testID={`${testID}.busy`}>
            <ActivityIndicator size="small" color="#FFFFFF" />
            <Text style={styles.coverText}>
              {slot.localStatus === 'uploading' ? UPLOADING_TEXT : CHECKING_TEXT}
            </Text>
          </View>
        ) : null}
      </View>
      {!isBusy && looks ? (
        <View style={[styles.badge, { backgroundColor: looks.color }]} testID={`${testID}.badge.${status}`}>
          <Text style={styles.badgeMark}>{looks.mark}</Text>
        </View>
      ) : null}
      {!isBusy ? (
        <Pressable
          style={styles.remove}
          hitSlop={DELETE_HIT_SLOP}
          accessibilityRole="button"
          testID={`${testID}.remove`}
          onPress={() => onRemove(index)}
        >
          <Text style={styles.removeMark}>×</Text>
        </Pressable>
      ) : null}
      {status === 'fail' && suggestion ? (
        <Pressable style={styles.advice} testID={`${testID}.replace`} onPress={() => onReplace(index)}>
          <Text style={[styles.adviceText, styles.failText]} numberOfLines={2}>
            {suggestion}
          </Text>
          <Text style={styles.replaceLink}>{REPLACE_TEXT}</Text>
        </Pressable>
      ) : null}
      {status === 'warn' && suggestion ? (
        <View style={styles.advice} testID={`${testID}.advice`}>
          <Text style={[styles.adviceText, styles.warnText]} numberOfLines={2}>
            {suggestion}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The badge and the delete button are positioned against the column, outside the tile that clips
 * its content. The badge starts at 60 - 19 = 41 and is 16 high, so it ends at 57, 3 above the
 * photo's lower edge, matching the delete button's 3 from the top.
 */
const styles = StyleSheet.create({
  column: {
    width: TILE_SIZE,
  },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colorPalette.bg_03,
  },
  photo: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  coverText: {
    ...typo('H8_R'),
    color: '#FFFFFF',
  },
  badge: {
    position: 'absolute',
    right: 3,
    top: TILE_SIZE - 19,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeMark: {
    fontSize: 10,
    lineHeight: 12,
    fontWeight: '600',
    color: '#FFFFFF',
  },
  remove: {
    position: 'absolute',
    right: 3,
    top: 3,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colorPalette.mask_01,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeMark: {
    fontSize: 14,
    lineHeight: 16,
    color: '#FFFFFF',
  },
  advice: {
    marginTop: 4,
  },
  adviceText: {
    fontSize: 10,
    lineHeight: 13,
  },
  failText: {
    color: '#FF4444',
  },
  warnText: {
    color: '#FFA726',
  },
  replaceLink: {
    fontSize: 10,
    lineHeight: 13,
    fontWeight: '600',
    color: colorPalette.brand_00,
    textDecorationLine: 'underline',
  },
});
