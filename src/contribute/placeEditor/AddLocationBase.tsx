/*
 * Draws the chrome around a place editor step and leaves the choice between step and gate to
 * useAddLocationState and AddLocationContent. The state from that hook goes two ways: to the
 * content, which picks what to show, and to the header, which offers Save only while the step
 * itself is showing. With hideHeader the header gives way to a floating close button, and the step
 * has to offer its own way to save.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ButtonHeader,
  ButtonHeaderBack,
  ButtonHeaderForward,
  Icon,
  ProgressBar,
  Text,
  colors,
  tw,
  touchTarget,
} from '@/foundations';
import { translate } from '@/texts';

import { AddLocationContent } from './AddLocationContent';
import { EditLocationState } from './editLocationState';
import { useAddLocationState } from './useAddLocationState';

/**
 * Used for the header row, for the top padding without a header and for the close row. Without a
 * header the content starts at 44 and the close row spans 40 to 84, hence the overlap of 40.
 */
const HEADER_HEIGHT = 44;
/** Without the header the close row sits this far below the top, over the content's first 40. */
const CLOSE_ROW_TOP = 40;

export type AddLocationBaseProps = {
  children: ReactNode;
  /** Percent for the progress bar. */
  progress: number;
  isEditMode: boolean;
  isLoading: boolean;
  /**
   * In edit mode false leaves Save visible but disabled; in add mode it removes the forward arrow
   * altogether.
   */
  canSave: boolean;
  loadingSave: boolean;
  onSave: () => void;
  /**
   * Goes to the header's back button only; the close row ignores it and calls goBack itself.
   */
  onCancel?: () => void;
  /**
   * Takes the place of the progress bar. An empty string counts as no title.
   */
  titleText?: string;
  hideHeader?: boolean;
};

/** The frame of every place editor step: its header over the step or the gate that holds it back. */
export function AddLocationBase({
  children,
  progress,
  isEditMode,
  isLoading,
  canSave,
  loadingSave,
  onSave,
  onCancel,
  titleText,
  hideHeader = false,
}: AddLocationBaseProps) {
  const { state, setHasAgreedToTerms } = useAddLocationState({ isEditMode, isLoading });
  const content = (
    <AddLocationContent state={state} setHasAgreedToTerms={setHasAgreedToTerms} isEditMode={isEditMode}>
      {children}
    </AddLocationContent>
  );
  // CloseRow comes after the content so that it is drawn above it and receives the touches where
  // the two overlap.
  if (hideHeader) {
    return (
      <View style={tw`flex-1 bg-white`} testID="add-location-base">
        <View style={[tw`flex-1`, { paddingTop: HEADER_HEIGHT }]}>{content}</View>
        <CloseRow />
      </View>
    );
  }
  return (
    <View style={tw`flex-1 bg-white`} testID="add-location-base">
      <Header
        progress={progress}
        isEditMode={isEditMode}
        isEditing={state === EditLocationState.EDIT}
        canSave={canSave}
        loadingSave={loadingSave}
        onSave={onSave}
        onCancel={onCancel}
        titleText={titleText}
      />
      <View style={tw`flex-1`}>{content}</View>
    </View>
  );
}

type HeaderProps = Omit<AddLocationBaseProps, 'children' | 'isLoading' | 'hideHeader'> & {
  isEditing: boolean;
};

/** The header's two sides: wide enough for the "Save" label, or for the round back button beside a title. */
const SIDE_WIDTH = 100;
const TITLE_SIDE_WIDTH = 60;

function Header({
  progress,
  isEditMode,
  isEditing,
  canSave,
  loadingSave,
  onSave,
  onCancel,
  titleText,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  let centre: ReactNode = null;
  // A title wins over the bar in both modes; edit mode without a title leaves the centre empty.
  if (titleText) {
    centre = (
      <Text style={tw`text-16 font-bold text-center`} numberOfLines={1} testID="add-location-title">
        {titleText}
      </Text>
    );
  } else if (!isEditMode) {
    centre = <ProgressBar progress={progress} />;
  }
  let right: ReactNode = null;
  // Save needs the EDIT state, so it is gone behind a gate or while loading. The forward arrow has
  // no such test and stays at a gate as long as canSave is true.
  if (isEditMode && isEditing) {
    right = (
      <ButtonHeader
        label={translate('common.Save')}
        variant="rightBold"
        onPress={onSave}
        loading={loadingSave}
        disabled={!canSave}
        testID="buttonSave"
        style={{ marginTop: 0 }}
      />
    );
  } else if (!isEditMode && canSave) {
    right = (
      <ButtonHeaderForward
        accessibilityLabel={translate('navigation.nextButtonTitle')}
        onPress={onSave}
        style={tw`flex-none`}
      />
    );
  }
  // A title shows only beside the back and forward buttons, so it gets the room a "Save" label would take.
  const sideWidth = { width: titleText ? TITLE_SIDE_WIDTH : SIDE_WIDTH };
  // The safe area inset is added outside the fixed row, so a notch pushes the row down instead of
  // squeezing it. Equal sides keep the centre in the middle: a 360 wide window leaves 160 for the
  // bar, or 240 for a title.
  return (
    <View style={{ paddingTop: insets.top }} testID="add-location-header">
      <View style={[tw`flex-row items-center`, { height: HEADER_HEIGHT }]}>
        <View style={[styles.side, sideWidth]}>
          <ButtonHeaderBack
            accessibilityLabel={translate('common.back')}
            handleOnPress={onCancel}
            style={tw`my-0`}
          />
        </View>
        <View style={tw`flex-1 items-center`}>{centre}</View>
        <View style={[styles.side, sideWidth, tw`items-end`]}>{right}</View>
      </View>
    </View>
  );
}

/**
 * The row spans the full width over the content, so box-none lets touches beside the button fall
 * through to what lies below.
 */
function CloseRow() {
  const navigation = useNavigation();
  return (
    <View style={[styles.closeRow, { top: CLOSE_ROW_TOP }]} pointerEvents="box-none">
      <TouchableOpacity
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        testID="buttonCloseDown"
        accessibilityLabel={translate('common.Close')}
        {...touchTarget(44)}
        style={[
          tw`w-44 h-44 rounded-full items-center justify-center mr-16`,
          { backgroundColor: colors.gray[100] },
        ]}
      >
        <Icon name="chevronDown" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  side: { justifyContent: 'center' },
  closeRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
