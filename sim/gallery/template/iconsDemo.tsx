/*
 * Draws the template page's icons in a wrapping row, each in a captioned cell of equal width, and
 * exports the row as a gallery entry. The icons are rendered with their default look; only
 * DashedBorder needs a size and a tile to stand in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../../src/foundation';
import {
  BubbleArrow,
  DashedBorder,
  IconCloseCircle,
  IconImageEdit,
  IconImagePack,
  IconMultiply,
  IconUploadFace,
  IconUploadNormal,
  IconUploadScan,
  IconXCircle,
} from '../../../src/apps/create/template/icons';
import type { GalleryDemo } from '../galleryDemo';
import { demoStyles } from '../parts/demoStyles';

/**
 * The name is both the caption and the end of the test id. The demo's test counts the ids with
 * this prefix and expects ten, so adding or removing a cell means changing that number too.
 */
function Cell({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View testID={`gallery.templateIcon.${name}`} style={styles.cell}>
      <View style={styles.spot}>{children}</View>
      <Text style={demoStyles.caption}>{name}</Text>
    </View>
  );
}

function TemplateIcons() {
  return (
    <View style={demoStyles.row}>
      <Cell name="IconUploadScan">
        <IconUploadScan />
      </Cell>
      <Cell name="IconUploadNormal">
        <IconUploadNormal />
      </Cell>
      <Cell name="IconUploadFace">
        <IconUploadFace />
      </Cell>
      <Cell name="IconImageEdit">
        <IconImageEdit />
      </Cell>
      <Cell name="IconXCircle">
        <IconXCircle />
      </Cell>
      <Cell name="IconCloseCircle">
        <IconCloseCircle />
      </Cell>
      <Cell name="IconImagePack">
        <IconImagePack />
      </Cell>
      <Cell name="IconMultiply">
        <IconMultiply />
      </Cell>
      <Cell name="DashedBorder">
        <View style={styles.tile}>
          <DashedBorder width={78} height={78} radius={12} />
        </View>
      </Cell>
      <Cell name="BubbleArrow">
        <BubbleArrow />
      </Cell>
    </View>
  );
}

export const templateIconsDemo: GalleryDemo = {
  id: 'template.icons',
  title: 'Template page: the icon set',
  component: TemplateIcons,
};

/**
 * The tile's 78 × 78 must match the width and height given to DashedBorder. With a padding of 4 on
 * each side it needs 86, so its spot grows beyond the minimum of 84.
 */
const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    gap: 6,
    width: 110,
  },
  spot: {
    minHeight: 84,
    minWidth: 84,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: color('ts_bg_05'),
    padding: 4,
  },
  tile: {
    width: 78,
    height: 78,
  },
});
