/** A text in both languages, picked by the request's `lang` header. */
export interface Bilingual {
  en: string;
  ar: string;
}

export interface Expert {
  id: number;
  name: string;
  name_en: string;
}

export interface StoredAnswer {
  expert_id: number;
  created_at: string;
  text: Bilingual;
}

export interface StoredQuestion {
  id: number;
  category_id: number | null;
  created_at: string;
  text: Bilingual;
  user?: { first_name: string };
  /** Who asked it; fixture questions have no asker among the members. */
  member_id?: number;
  answers: StoredAnswer[];
}

export interface QuestionsFixture {
  experts: Expert[];
  questions: StoredQuestion[];
}

/** A member's own question as the My Questions fixture holds it, by member id. */
export interface OwnQuestionFixture {
  id: number;
  created_at: string;
  question_category_id: number | null;
  text: string;
}

/** How many questions a member may ask before the allowance is used up. */
export const FIRST_ALLOWANCE = 3;

/** The questions of the backend, the members' new ones included, and each member's allowance. */
export class QuestionsStore {
  readonly experts: Expert[];
  private readonly all: StoredQuestion[];
  private readonly allowance = new Map<number, number>();
  private nextId: number;

  constructor(
    fixture: QuestionsFixture | undefined,
    own: Record<string, OwnQuestionFixture[]> = {},
  ) {
    this.experts = fixture?.experts ?? [];
    this.all = [...(fixture?.questions ?? [])];
    for (const [memberId, questions] of Object.entries(own)) {
      for (const q of questions) {
        this.all.push({
          id: q.id,
          category_id: q.question_category_id,
          created_at: q.created_at,
          text: { en: q.text, ar: q.text },
          member_id: Number(memberId),
          answers: [],
        });
      }
    }
    this.nextId = Math.max(1000, ...this.all.map((q) => q.id + 1));
  }

  /** Newest first. */
  list(): StoredQuestion[] {
    return [...this.all].sort((a, b) => b.created_at.localeCompare(a.created_at));
  }

  find(id: number): StoredQuestion | undefined {
    return this.all.find((q) => q.id === id);
  }

  allowanceOf(memberId: number): number {
    return this.allowance.get(memberId) ?? FIRST_ALLOWANCE;
  }

  /** The member's own questions, newest first. */
  mine(memberId: number): StoredQuestion[] {
    return this.list().filter((q) => q.member_id === memberId);
  }

  askedBy(memberId: number): number {
    return this.mine(memberId).length;
  }

  /** Stores a member's question and uses one of her allowance; null when none is left. */
  ask(
    memberId: number,
    entry: { text: string; category_id: number | null; first_name?: string },
  ): StoredQuestion | null {
    const left = this.allowanceOf(memberId);
    if (left <= 0) return null;
    this.allowance.set(memberId, left - 1);
    const question: StoredQuestion = {
      id: this.nextId++,
      category_id: entry.category_id,
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      // The asker's words, as she wrote them, whichever language reads them.
      text: { en: entry.text, ar: entry.text },
      member_id: memberId,
      answers: [],
      ...(entry.first_name ? { user: { first_name: entry.first_name } } : {}),
    };
    this.all.push(question);
    return question;
  }
}
