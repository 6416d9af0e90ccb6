/*
 * Shows the watchlist and lets the user tick, reorder and remove pairs in an edit mode. The list
 * on screen is a local copy of the served one: ticks and drags change the copy, and a new array
 * from the parent overwrites it. Done sends each pair with its place, and removal sends one
 * request for each ticked pair, after a warning if one has an alert. Neither edits the copy
 * itself, so removed rows go when a new served list arrives.
 */
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  MouseSensor,
  rectIntersection,
  TouchSensor,
  useSensor,
  useSensors,
  type Announcements,
  type CollisionDetection,
  type DragEndEvent,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import {
  arrayMove,
  SortableContext,
  sortableKeyboardCoordinates,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ThemedText } from '@/core/blocks/ThemedText';
import { useErrorHandler } from '@/core/errors/errorHandler';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FONT_BOLD } from '@/core/theme/appTheme';
import { DeleteIcon, EditIcon } from '@/fx/alerts/alertIcons';
import { ConfirmDialog } from '@/fx/blocks/ConfirmDialog';
import { LastUpdated } from '@/fx/blocks/LastUpdated';
import { removeFromWatchlist, reorderWatchlistItem } from '@/fx/fxOperations';
import { selectLatestTime } from '@/fx/fxSelectors';
import { restrictToVerticalAxis } from './dragModifiers';
import { pairName, servedItem, type WatchlistEntry } from './watchlistEntries';
import { WatchlistFooter } from './WatchlistFooter';
import { WatchlistRow } from './WatchlistRow';

export type WatchlistListProps = {
  /** The served pairs with their client fields; a new list replaces what is shown. */
  watchlistData: WatchlistEntry[];
};

// The nearest row wins, but only while the dragged row overlaps the list: nearest alone would
// always name a row, so a drop above or below the list would still move the pair.
const overlappingClosestCenter: CollisionDetection = (args) =>
  rectIntersection(args).length > 0 ? closestCenter(args) : [];

// A button does not take the page's type by itself.
const headerLink = (theme: Theme) => ({
  ...theme.typography.subtitle1,
  display: 'inline-flex',
  alignItems: 'center',
  gap: 0.5,
  borderRadius: 1,
  px: 0.5,
  color: theme.colors.blue,
});

/**
 * The watchlist with its edit mode: tick pairs, drag them into a new order and remove the ticked
 * ones. Nothing is sent while arranging; Done saves the shown order.
 */
export function WatchlistList({ watchlistData }: WatchlistListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const onError = useErrorHandler();
  const latestTime = useAppSelector(selectLatestTime);
  // The working copy, holding ticks and moves not yet sent. The prop seeds it on mount alone;
  // later lists come in through the comparison below.
  const [shown, setShown] = useState(watchlistData);
  // The array last taken over from the prop, kept to notice a new one.
  const [servedList, setServedList] = useState(watchlistData);
  const [editMode, setEditMode] = useState(false);
  const [warningShown, setWarningShown] = useState(false);

  // A reload from the service replaces the shown list, dropping ticks and unsaved moves.
  if (servedList !== watchlistData) {
    // Setting state while rendering makes React render again at once, before the rows are drawn
    // from the old list. Storing the new array makes the comparison false next time, which ends
    // the loop. The test is by reference, so the parent must pass the same array until the data
    // changes, or each of its renders would wipe the user's edits.
    setServedList(watchlistData);
    setShown(watchlistData);
  }

  // The thresholds separate a drag from a tap or a scroll. A mouse has to travel 6 pixels first,
  // and a finger has to rest for 180 milliseconds without moving more than 6 pixels. The keyboard
  // sensor moves the pair from row to row.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 6 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 180, tolerance: 6 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  const ticked = shown.filter((item) => item.isSelected);
  // An empty list does not count as fully ticked, though 0 equals 0.
  const allTicked = shown.length > 0 && ticked.length === shown.length;

  // Replaces the matching entry with a new object and keeps the others; an unknown id changes
  // nothing.
  const select = (id: string, selected: boolean) =>
    setShown((list) => list.map((item) => (item.id === id ? { ...item, isSelected: selected } : item)));

  // With 2 of 3 ticked, allTicked is false, so the third gets ticked too; the next press finds it
  // true and clears all three.
  const selectAll = () => setShown((list) => list.map((item) => ({ ...item, isSelected: !allTicked })));

  // Screen readers hear the pairs and their places, not the list's internal ids.
  const placeOf = (id: UniqueIdentifier | undefined) => {
    // An id that is not in the list, or no target at all, gives -1; reading that index yields
    // undefined, which callers take as no place. The first row, index 0, is spoken as position 1.
    const index = shown.findIndex((item) => item.id === id);
    const item = shown[index];
    return item === undefined ? undefined : { pair: pairName(item), position: index + 1 };
  };
  // Without a target, the over and end messages are undefined.
  const announcements: Announcements = {
    onDragStart: ({ active }) => `Picked up ${placeOf(active.id)?.pair ?? ''}.`,
    onDragOver: ({ active, over }) => {
      const target = placeOf(over?.id);
      return target
        ? `${placeOf(active.id)?.pair ?? ''} is over position ${target.position} of ${shown.length}.`
        : undefined;
    },
    onDragEnd: ({ active, over }) => {
      // Reads the order from before the drop, and the target's place there is where the pair
      // lands. Dropping A on C in A, B, C says position 3, and the move gives B, C, A.
      const target = placeOf(over?.id);
      return target
        ? `${placeOf(active.id)?.pair ?? ''} was dropped at position ${target.position} of ${shown.length}.`
        : undefined;
    },
    onDragCancel: ({ active }) => `Moving ${placeOf(active.id)?.pair ?? ''} was cancelled.`,
  };

  // Receives no target when the drop is outside the list, because the collision rule then returns
  // no rows.
  const moveItem = ({ active, over }: DragEndEvent) => {
    if (!over || active.id === over.id) return;
    setShown((list) => {
      const from = list.findIndex((item) => item.id === active.id);
      const to = list.findIndex((item) => item.id === over.id);
      // Both ids are looked up in the current list, which a reload may have replaced during the
      // drag. A missing one keeps the same array, so -1 does not reach arrayMove, which would
      // count it from the end.
      return from < 0 || to < 0 ? list : arrayMove(list, from, to);
    });
  };

  const done = () => {
    // Sends every pair, moved or not, with places counted from 1: for B, C, A the requests say B
    // 1, C 2, A 3.
    shown.forEach((item, index) => {
      void dispatch(reorderWatchlistItem(servedItem(item), index + 1, onError));
    });
    // Leaves edit mode without waiting for the requests; the error handler passed with each one is
    // the way a failure is reported.
    setEditMode(false);
  };

  // The rows stay in the local copy; they disappear once the parent passes a list without them.
  const remove = (items: WatchlistEntry[]) => {
    items.forEach((item) => dispatch(removeFromWatchlist(item.itemId, onError)));
  };

  const askRemove = () => {
    // One ticked pair with an alert is enough to ask about the whole selection. A missing alertSet
    // counts as no alert, and without alerts the removal starts at once.
    if (ticked.some((item) => item.alertSet === true)) setWarningShown(true);
    else remove(ticked);
  };

  // The bottom padding in edit mode keeps the last rows clear of the remove bar, which is fixed
  // over the bottom of the screen while something is ticked. Outside edit mode the footer takes
  // its place.
  return (
    <Box sx={(theme) => ({ backgroundColor: theme.colors.white, pb: editMode ? '88px' : '171px' })}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 2,
          pt: 2,
          pb: 1,
          minHeight: 40,
        }}
      >
        {editMode ? (
          <>
            <ButtonBase onClick={selectAll} aria-pressed={allTicked} sx={headerLink}>
              {t('select_all')}
            </ButtonBase>
            <ButtonBase onClick={done} sx={(theme) => ({ ...headerLink(theme), fontFamily: FONT_BOLD })}>
              {t('done')}
            </ButtonBase>
          </>
        ) : (
          <>
            <LastUpdated time={latestTime} />
            <ButtonBase onClick={() => setEditMode(true)} sx={headerLink}>
              {t('edit')}
              <EditIcon aria-hidden sx={{ width: 16, height: 16 }} />
            </ButtonBase>
          </>
        )}
      </Box>

      <DndContext
        sensors={sensors}
        collisionDetection={overlappingClosestCenter}
        modifiers={[restrictToVerticalAxis]}
        onDragEnd={moveItem}
        accessibility={{ announcements }}
      >
        <SortableContext items={shown.map((item) => item.id)} strategy={verticalListSortingStrategy}>
          <Box component="ul" aria-label={t('your_watchlist')} sx={{ m: 0, p: 0 }}>
            {shown.map((item) => (
              <WatchlistRow key={item.id} {...item} editable={editMode} onSelection={select} />
            ))}
          </Box>
        </SortableContext>
      </DndContext>

      {editMode ? null : <WatchlistFooter />}

      {editMode && ticked.length > 0 ? (
        <Box
          sx={(theme) => ({
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: theme.zIndex.appBar,
            backgroundColor: theme.colors.white,
            borderTop: `1px solid ${theme.colors.lightGray2}`,
            display: 'flex',
            justifyContent: 'center',
            py: 2,
          })}
        >
          <ButtonBase
            onClick={askRemove}
            sx={(theme) => ({ gap: 1, color: theme.colors.red, borderRadius: 1, px: 1, py: 0.5 })}
          >
            <DeleteIcon aria-hidden />
            <ThemedText variant="body1" component="span">
              {t('remove_selected_from_watchlist')}
            </ThemedText>
          </ButtonBase>
        </Box>
      ) : null}

      <ConfirmDialog
        open={warningShown}
        isWarningPopup
        title={t('remove_from_watchlist')}
        content={
          <ThemedText variant="body2" component="p" sx={{ m: 0 }}>
            {t('there_is_one_or_more_active_alerts_removing_from_watchlist_will_turn_off_the_active_alerts')}
            <br />
            {t('do_you_wish_to_continue')}
          </ThemedText>
        }
        btnCancel={t('no_keep_it')}
        btnConfirm={t('yes_remove')}
        onCancel={() => setWarningShown(false)}
        onConfirm={() => {
          // Picks the ticked pairs at the moment of confirming, so it follows a list that changed
          // while the warning was open. Cancelling keeps the ticks.
          remove(shown.filter((item) => item.isSelected));
          setWarningShown(false);
        }}
      />
    </Box>
  );
}
