/*
 * Sets out a delivery negotiation in two turns as constant data. The supplier offers a date, the
 * learner asks for an earlier one, the supplier counters with a split delivery, and the learner
 * accepts it and asks for written confirmation. Since the partner's lines are fixed, the
 * counter-offer comes whatever the learner really said in the first turn. The closing task repeats
 * the pattern with a print shop, where the learner has to propose the compromise instead of
 * accepting one.
 */
import type { LearningScenarioFields } from "../scenarioRow";

/**
 * The numbers tie the turns together. The supplier offers three weeks, both first-turn sample
 * answers ask for two, and the second partner line opens by calling two weeks difficult; a
 * different figure in the answers would leave that reply without a link. The same line splits the
 * order into half next week and the rest later, which is where the "both dates" of the second
 * instruction come from. In the closing task the posters come on Friday of next week but the event
 * is on a Wednesday, so the learner has a reason to ask.
 */
export const supplierDelivery: LearningScenarioFields = {
  id: "supplier-delivery",
  emoji: "🤝",
  level: "B1",
  titles: [
    "协商交货日期",
    "Negotiating a delivery date",
    "納期の交渉",
    "Хүргэлтийн огноог тохиролцох",
  ],
  descriptions: [
    "礼貌地争取更早的交货日期",
    "Politely negotiate an earlier delivery date",
    "もっと早い納期を丁寧に交渉する",
    "Хүргэлтийг эрт болгохоор эелдгээр тохиролцох",
  ],
  turns: [
    {
      partnerLines: [
        "Thank you for your order. We can deliver it in three weeks.",
        "感谢您的订购。我们可以在三周后交货。",
        "Захиалга өгсөнд баярлалаа. Бид үүнийг гурван долоо хоногийн дараа хүргэж чадна.",
      ],
      instructions: [
        "感谢供应商，说明这个时间对你们来说太晚了，并礼貌地请求提前交货。",
        "Thank the supplier, explain that this is too late for you and politely ask for an earlier date.",
        "仕入れ先にお礼を言い、それでは遅すぎることを説明して、もっと早い日程を丁寧にお願いしましょう。",
        "Нийлүүлэгчид талархал илэрхийлээд, энэ хугацаа танайд хэтэрхий оройтохыг тайлбарлаж, эрт хүргэж өгөхийг эелдгээр хүсээрэй.",
      ],
      models: [
        "Thank you. Unfortunately, three weeks is too late for us. Would it be possible to deliver within two weeks?",
        "谢谢。不过，三周对我们来说太晚了。有没有可能在两周内交货？",
        "Баярлалаа. Харамсалтай нь, гурван долоо хоног бидэнд хэтэрхий оройтно. Хоёр долоо хоногийн дотор хүргэх боломж байна уу?",
      ],
      naturals: [
        "Thanks, but three weeks is a bit late for us. Is there any way you could do it in two?",
        "谢谢，不过三周有点晚了。有没有办法两周内送到？",
        "Баярлалаа, гэхдээ гурван долоо хоног бидэнд жаахан оройтох юм. Хоёр долоо хоногт амжуулах арга байна уу?",
      ],
    },
    {
      partnerLines: [
        "Two weeks would be difficult. We could send half next week and the rest later.",
        "两周内有点困难。我们可以下周先发一半，剩下的晚些再发。",
        "Хоёр долоо хоногт амжуулахад хэцүү. Ирэх долоо хоногт талыг нь, үлдсэнийг нь дараа нь илгээж болно.",
      ],
      instructions: [
        "同意分批交货，并请对方书面确认两个交货日期。",
        "Accept the split delivery and ask for both dates to be confirmed in writing.",
        "分割納品を受け入れて、両方の納品日を書面で確認してもらうよう頼みましょう。",
        "Хоёр хувааж хүргэхийг зөвшөөрөөд, хоёр огноог бичгээр баталгаажуулахыг хүсээрэй.",
      ],
      models: [
        "That works for us. Could you please confirm both delivery dates in writing?",
        "这样可以。能请您书面确认一下这两个交货日期吗？",
        "Тэгвэл бидэнд тохирно. Хүргэлтийн хоёр огноог бичгээр баталгаажуулж өгч болох уу?",
      ],
      naturals: [
        "That's fine. Could you send me both dates by email?",
        "行，那麻烦您把两个日期发邮件给我。",
        "За, болно. Хоёр огноог имэйлээр явуулаад өгөөрэй.",
      ],
    },
  ],
  transferPrompts: [
    "印刷店说你的海报下周五才能做好，但你的活动在星期三。礼貌地问问能不能提前完成，并提出一个折中方案。",
    "A print shop says your posters will be ready next Friday, but your event is on Wednesday. Politely ask whether they can finish earlier and suggest a compromise.",
    "印刷所から、ポスターの仕上がりは来週の金曜日だと言われましたが、イベントは水曜日です。早く仕上げられないか丁寧に聞いて、歩み寄りの案を出しましょう。",
    "Хэвлэлийн газар таны зурагт хуудсыг ирэх баасан гарагт бэлэн болно гэлээ, гэтэл таны арга хэмжээ лхагва гарагт болно. Эрт дуусгаж болох эсэхийг эелдгээр асууж, харилцан буулт хийх санал гаргаарай.",
  ],
  transferChecks: [
    "你有没有说明为什么需要提前、礼貌地提出请求，并给出双方都能接受的办法？",
    "Did you explain why you need it sooner, ask politely and offer a way to meet in the middle?",
    "早く必要な理由を説明し、丁寧にお願いして、お互いが歩み寄れる案を出せましたか。",
    "Яагаад эрт хэрэгтэй байгаагаа тайлбарлаж, эелдгээр хүсэж, хоёр талд тохирох гарц санал болгосон уу?",
  ],
};
