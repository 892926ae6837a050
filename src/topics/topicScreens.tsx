// First: the texts the lessons draw.
import './lessonTexts';

import { topicDefinitions } from './topicDefinitions';
import { TopicScreen } from './TopicScreen';

/**
 * The five screens differ only in the constant definition they pass on. Modules run in import
 * order, so the text import above has to stay ahead of the others for its texts to be added first.
 */
export function UPIinfoScreen() {
  return <TopicScreen definition={topicDefinitions.UPIinfo} />;
}

export function USSDInfoScreen() {
  return <TopicScreen definition={topicDefinitions.USSDInfo} />;
}

export function CARDSInfoScreen() {
  return <TopicScreen definition={topicDefinitions.CARDSInfo} />;
}

export function AEPSInfoScreen() {
  return <TopicScreen definition={topicDefinitions.AEPSInfo} />;
}

export function EWalletInfoScreen() {
  return <TopicScreen definition={topicDefinitions.EWalletInfo} />;
}
