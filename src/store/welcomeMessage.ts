import { welcomeMessages } from '@/content/welcomeMessages';
import type { MessageRecord } from '@/content/types';
import { contentModule } from './contentModule';

export interface WelcomeMessageState {
  messages: MessageRecord[];
}

export const welcomeMessage = contentModule<WelcomeMessageState>('messages', welcomeMessages);
