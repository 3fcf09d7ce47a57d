/*
 * Marks a treatment as completed through the API and turns a failed request into a result, so
 * callers look at `success` instead of catching.
 */
import { describeFailure, markTreatmentCompleted } from '@/services/api';

export class TreatmentCompletionService {
  static async markCompleted(
    treatmentId: string,
    title: string,
  ): Promise<{ success: boolean; error?: string }> {
    // Empty texts are turned away before any request, and the result carries no `error`.
    if (!treatmentId || !title) {
      console.warn('Cannot mark treatment completed: missing id or name');
      return { success: false };
    }
    try {
      await markTreatmentCompleted(treatmentId, title);
      return { success: true };
    } catch (failure) {
      console.error('Failed to mark treatment as completed:', describeFailure(failure));
      return {
        success: false,
        error: failure instanceof Error ? failure.message : 'Unknown error',
      };
    }
  }
}
