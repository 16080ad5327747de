// The `Chat` route: the general chat room under the stack's header, with the house rules at the right.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { BackButton, Screen } from '@/components';
import type { HeaderOptions, ScreenProps } from '@/app/navigation/types';
import { config } from '@/config';
import { ChatContainer } from './ChatContainer';
import { HouseRulesButton } from './HouseRulesButton';

export function ChatScreen(_props: ScreenProps<'Chat'>) {
  const [visible, setVisible] = useState(true);
  // Polling runs only while the room is the screen on top.
  useFocusEffect(
    useCallback(() => {
      setVisible(true);
      return () => setVisible(false);
    }, []),
  );
  return (
    <Screen fullscreen>
      <ChatContainer id={config.generalChatRoomId} prediction={false} visible={visible} />
    </Screen>
  );
}

export const chatScreenOptions: HeaderOptions = {
  title: 'CHAT ROOM',
  headerLeft: () => <BackButton />,
  headerRight: () => <HouseRulesButton />,
};
