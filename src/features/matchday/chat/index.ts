// The chat room as other parts of the app take it.
export { ChatScreen, chatScreenOptions } from './ChatScreen';
export { ChatContainer, type ChatContainerProps } from './ChatContainer';
export { Chat, type ChatProps } from './Chat';
export { ChatCommentsContainer } from './ChatCommentsContainer';
export { ChatComments, type ChatCommentsProps } from './ChatComments';
export { CommentList } from './CommentList';
export { CommentBubble, type CommentBubbleProps } from './CommentBubble';
export { LinkifiedText, type LinkifiedTextProps } from './LinkifiedText';
export { HouseRulesButton } from './HouseRulesButton';
export { BanScreen } from './BanScreen';
export { PredictionForm, PredictionIntro, PredictionResults } from './prediction/PredictionSteps';
