/*
 * Draws a link for each document whose address the parameters supply, followed by a tick box for
 * accepting them. The tick lives in local state and is passed up through onChangeSet, while the
 * addresses come from the parameter context and may arrive after the first render. Ticking does
 * not depend on the links being loaded or opened.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking, Pressable } from 'react-native';

import { isDocumentLink } from '@/lib/links';
import { useParameters } from '@/state/ParameterContext';
import { readParameter } from '@/state/parameterMap';

import {
  CheckBoxCustom,
  CheckboxText,
  CheckboxView,
  DocumentsView,
  FileIcon,
  LinkItem,
  LinkText,
} from './DocumentsRegulationStyles';

export type DocumentsRegulationProps = {
  /** Told false when the block first shows, then the tick at every change. */
  onChangeSet: (accepted: boolean) => void;
};

/**
 * Listed in display order; the const assertion keeps each key a literal type rather than a plain
 * string.
 */
const DOCUMENTS = [
  { key: 'privacy_policy_url', title: 'Política de Privacidade' },
  { key: 'cashback_regulation_url', title: 'Regulamento de CashBack' },
  { key: 'refer_and_win_regulation_url', title: 'Regulamento do Indique e Ganhe' },
] as const;

/** The network's documents and the tick by which the person accepts them. */
export function DocumentsRegulation({ onChangeSet }: DocumentsRegulationProps) {
  const { parameters } = useParameters();
  const [accepted, setAccepted] = useState(false);
  // Holds the latest callback so that the mount effect can call it without listing it as a
  // dependency. As a dependency, a parent passing a new function on each render would be told
  // false again while the box stays ticked.
  const report = useRef(onChangeSet);
  useEffect(() => {
    report.current = onChangeSet;
  }, [onChangeSet]);

  useEffect(() => {
    report.current(false);
  }, []);

  const toggle = () => {
    // Computed once so that the state and the reported value agree: from false, both become true.
    const next = !accepted;
    setAccepted(next);
    onChangeSet(next);
  };

  return (
    <DocumentsView>
      {DOCUMENTS.map(({ key, title }) => {
        const url = readParameter(parameters, 'app_parameters', key);
        // A missing or empty address drops the whole row, so before the parameters arrive only the
        // tick is drawn.
        if (typeof url !== 'string' || !url) return null;
        return (
          <LinkItem
            key={key}
            accessibilityRole="link"
            // A link that cannot be opened, or is no https page, is not reported.
            onPress={() => {
              if (isDocumentLink(url)) Linking.openURL(url).catch(() => {});
            }}
          >
            <FileIcon />
            <LinkText>{title}</LinkText>
          </LinkItem>
        );
      })}
      <CheckboxView>
        <CheckBoxCustom
          status={accepted ? 'checked' : 'unchecked'}
          onPress={toggle}
          testID="terms-checkbox"
        />
        <Pressable onPress={toggle} accessibilityRole="checkbox" aria-checked={accepted}>
          <CheckboxText>Li e aceito os termos acima</CheckboxText>
        </Pressable>
      </CheckboxView>
    </DocumentsView>
  );
}
