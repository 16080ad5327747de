/*
 * Feeds the push-topic screen from the store: profile field types and settings are combined into
 * topic blocks, and flips are dispatched back.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import type { AppDispatch, RootState } from '@/store/types';
import { getSessionId } from '@/store/userState';
import { NotificationSettings } from './NotificationSettings';
import { topicBlocks, type Topic } from './notificationTopics';
import { flipTopic } from './topicSaves';

/**
 * The whole settings slice is an input, so a stored flip yields fresh blocks, while changes in
 * other slices reuse the old ones.
 */
const selectBlocks = createSelector(
  [
    (state: RootState) => state.get('userState')?.get('profileFieldTypes'),
    (state: RootState) => state.get('settingsState'),
  ],
  (fieldTypes, settings) => topicBlocks(fieldTypes, settings),
);

const mapStateToProps = (state: RootState) => ({ sessionId: getSessionId(state), ...selectBlocks(state) });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The dispatch result must be returned, because the screen waits on it to learn how the save
  // went.
  flipTopic: (topic: Topic) => dispatch(flipTopic(topic)),
});

/** The push-topic switches on the stored field types and settings. */
export const NotificationSettingsContainer = connect(mapStateToProps, mapDispatchToProps)(NotificationSettings);
