import { Component, type ErrorInfo, type ReactNode } from 'react';

import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
import { H3, Row } from '@/ui/primitives';

/** The row a failed block leaves in its place. */
export function ErrorFallback() {
  return (
    <Row justifyContent="center" padding={10}>
      <H3 center>{t('something_went_wrong')}</H3>
    </Row>
  );
}

interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  error?: unknown;
  hasError: boolean;
}

/**
 * Keeps a block that throws while it is built or drawn from taking the page with it: the block
 * gives way to the fallback row for the rest of this boundary's life, and the error is logged.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { error, hasError: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    logger.error(error);
  }

  override render() {
    return this.state.hasError ? <ErrorFallback /> : this.props.children;
  }
}
