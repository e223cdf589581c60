// The assistant's way in as one chunk of the web build: its home, the
// introduction, the conversation list and the AI tools share the home's frame,
// robot, buttons and conversation reads, and Metro puts modules that two
// chunks share into a common chunk that every start loads. The chat, with its
// markdown and TeX converter, stays a chunk of its own.
export { default as AIChatOnboardingScreen } from './AIChatOnboardingScreen';
export { default as AIConversationListScreen } from './AIConversationListScreen';
export { default as AIHomeScreen } from './AIHomeScreen';
export { default as AIToolsScreen } from './AIToolsScreen';
