/*
 * Supplies the Marathi wording of the enquiry form, support, terms and privacy pages as one flat
 * object of key and text. The English file is imported as a type only, so its texts are not loaded
 * along with these; it serves to check this object at compile time. Message ids are derived from
 * the English files, so a key has to exist there before the app's code can name it. The groups
 * below follow the order of the English file, whose section comments tell where each page begins.
 */
import type { Translation } from '../../types.ts';
import type en from './en.ts';

/**
 * Names in braces are filled in at run time and must stay in Latin letters exactly as in English.
 * In 'info.messageTooShort' the words count, plural, one and other are syntax too, and only the
 * text inside the branches is translated: a count of 1 gives 'किमान 1 अक्षर' and 10 gives 'किमान
 * 10 अक्षरे'. 'info.lastUpdated' takes just the year, since the month is fixed text. The 10-digit
 * rule is worded in both 'info.mobilePlaceholder' and 'info.mobileInvalid', so the two change
 * together. The numbers 1 to 6 of the legal headings are typed into the texts, so inserting a
 * clause means renumbering by hand in each language.
 */
export default {
  'info.enquiryHeader': 'मदत केंद्र',
  'info.enquiryTitle': 'चौकशी फॉर्म',
  'info.enquiryLine': 'ऑर्डर किंवा ॲपबद्दल काहीही प्रश्न असल्यास, आमच्या मदत टीमशी निःसंकोच संपर्क करा.',
  'info.nameLabel': 'पूर्ण नाव',
  'info.namePlaceholder': 'उदा. रमेश पाटील',
  'info.mobileLabel': 'मोबाइल नंबर',
  'info.mobilePlaceholder': '10 अंकी नंबर',
  'info.emailLabel': 'ईमेल पत्ता',
  'info.emailPlaceholder': 'contact@yourbusiness.com',
  'info.subjectLabel': 'चौकशीचा विषय',
  'info.subjectPlaceholder': 'ऑर्डर, ॲपबद्दल, इ.',
  'info.messageLabel': 'तुमचा संदेश',
  'info.messagePlaceholder': 'तुमची गरज सविस्तर लिहा...',
  'info.sending': 'पाठवत आहोत...',
  'info.submitRequest': 'विनंती पाठवा',
  'info.requestSent': 'विनंती पाठवली!',
  'info.sendError': 'चौकशी पाठवताना अडचण आली',
  'info.nameRequired': 'पूर्ण नाव आवश्यक आहे',
  'info.mobileInvalid': '10 अंकी नंबर टाका',
  'info.emailInvalid': 'ईमेल चुकीचा आहे',
  'info.subjectRequired': 'विषय आवश्यक आहे',
  'info.messageTooShort': '{count, plural, one {किमान {count} अक्षर} other {किमान {count} अक्षरे}}',

  'info.supportHeader': 'मदत',
  'info.supportTitle': 'मदत हवी आहे?',
  'info.supportIssues':
    'बुकिंग, पेमेंट, सेवेचा दर्जा किंवा ॲप वापरताना काही अडचण येत असेल, तर तुम्ही थेट आमच्या मदत टीमशी संपर्क करू शकता.',
  'info.supportCall':
    'तक्रार नोंदवण्यासाठी तुम्ही लगेच आम्हाला कॉल करू शकता. आमची टीम लवकरात लवकर तुम्हाला मदत करेल.',
  'info.supportFeedback':
    'तुमच्या मताला आम्ही महत्त्व देतो. तुमची अडचण लवकर आणि समाधानकारकपणे सोडवण्यासाठी आम्ही कटिबद्ध आहोत.',
  'info.callComplaint': 'कॉल करून तक्रार नोंदवा',
  'info.or': 'किंवा',
  'info.emailComplaint': 'ईमेलने तक्रार पाठवा',
  'info.supportHours': 'आमची मदत टीम सकाळी 9:00 ते रात्री 8:00 पर्यंत उपलब्ध असते.',

  'info.termsHeader': 'नियम व अटी',
  'info.termsHeroTitle': 'पिल्लांच्या पुरवठ्याच्या अटी',
  'info.termsHeroLine': 'सुरक्षित, निरोगी आणि वेळेवर पिल्लांची डिलिव्हरी, ज्यावर तुम्ही विश्वास ठेवू शकता.',
  'info.termsSummary': 'हॅचरीची थोडक्यात माहिती',
  'info.termsImportant': 'महत्त्वाच्या अटी',
  'info.termsHelp': 'मदत हवी आहे?',
  'info.callSupport': 'मदतीसाठी कॉल करा',
  'info.emailUs': 'आम्हाला ईमेल करा',
  'info.termsAgree': 'मी नियम व अटी वाचल्या आहेत आणि मला त्या मान्य आहेत',
  'info.readFullTerms': 'संपूर्ण कायदेशीर अटी वाचा',
  'info.continue': 'पुढे चला',
  'info.acceptToContinue': 'पुढे जाण्यासाठी स्वीकारा',
  'info.termsAccepted': 'अटी स्वीकारल्या!',
  'info.thanksForChoosing': 'Quellmoor निवडल्याबद्दल धन्यवाद!',
  'info.fullTermsTitle': 'संपूर्ण नियम व अटी',
  'info.healthyChicks': 'निरोगी पिल्ले',
  'info.healthyChicksText': 'आरोग्याचे योग्य निकष पाळून आम्ही चांगल्या दर्जाची, लसीकरण केलेली पिल्ले पुरवतो.',
  'info.timelyDelivery': 'वेळेवर डिलिव्हरी',
  'info.timelyDeliveryText': 'ऑर्डर पक्क्या बुकिंगच्या वेळापत्रकानुसार आणि उपलब्धतेनुसार पाठवल्या जातात.',
  'info.safeTransport': 'सुरक्षित वाहतूक',
  'info.safeTransportText':
    'पिल्ले सुरक्षित राहावीत आणि त्यांना कमीत कमी त्रास व्हावा म्हणून ती काळजीपूर्वक नेली जातात.',
  'info.orderConfirmation': 'ऑर्डरची पुष्टी',
  'info.orderConfirmationText': 'ॲडव्हान्स पेमेंट झाल्यावर आणि स्टॉक उपलब्ध असल्यावरच ऑर्डर पक्की होते.',
  'info.orvantaPolicy': 'Orvanta धोरण',
  'info.orvantaPolicyText':
    'पिल्ले जिवंत प्राणी असल्याने वाहतुकीदरम्यान थोडी मरतूक होऊ शकते. अशा वेळी हॅचरीचे धोरण लागू होईल.',
  'info.deliverySchedule': 'डिलिव्हरीचे वेळापत्रक',
  'info.deliveryScheduleText':
    'वाहतुकीची परिस्थिती, हवामान आणि रस्त्यांनुसार डिलिव्हरीच्या तारखा बदलू शकतात.',
  'info.advancePayment': 'ॲडव्हान्स पेमेंट',
  'info.advancePaymentText':
    'प्रत्येक बुकिंगसाठी ॲडव्हान्स पेमेंट आवश्यक आहे. एकदा पक्के झालेले पेमेंट परत मिळणार नाही.',
  'info.customerResponsibility': 'ग्राहकाची जबाबदारी',
  'info.customerResponsibilityText': 'डिलिव्हरीच्या वेळी ग्राहकांनी पिल्लांची संख्या आणि स्थिती तपासून घ्यावी.',
  'info.legalBooking': '1. ऑर्डर बुकिंग',
  'info.legalBookingText': 'स्टॉक उपलब्ध असेल त्यानुसार ऑर्डर घेतल्या जातात आणि पेमेंटनंतर पक्क्या होतात.',
  'info.legalDelivery': '2. डिलिव्हरी धोरण',
  'info.legalDeliveryText':
    'वाहनांची उपलब्धता, हवामान आणि रस्त्यांच्या परिस्थितीनुसार डिलिव्हरीचा वेळ बदलू शकतो.',
  'info.legalHandling': '3. Orvanta हाताळणी',
  'info.legalHandlingText':
    'डिलिव्हरी होताच पिल्ले ताब्यात घेण्याची आणि सांभाळण्याची योग्य व्यवस्था ग्राहकांनी आधीच करून ठेवावी.',
  'info.legalRefund': '4. परतावा व रद्द करणे',
  'info.legalRefundText':
    'एकदा तयार झालेली किंवा पाठवलेली ऑर्डर रद्द करता येत नाही आणि तिचे पैसे परत मिळत नाहीत.',
  'info.legalHealth': '5. आरोग्य व सुरक्षा',
  'info.legalHealthText': 'पिल्ले पाठवण्यापूर्वी आम्ही योग्य लसीकरण आणि स्वच्छतेचे निकष पाळतो.',
  'info.legalLiability': '6. जबाबदारीची मर्यादा',
  'info.legalLiabilityText': 'डिलिव्हरीनंतर चुकीच्या हाताळणीमुळे झालेल्या नुकसानीला आम्ही जबाबदार नाही.',

  'info.privacyTitle': 'गोपनीयता व सुरक्षा',
  'info.privacyLine':
    'पिल्लांच्या सुरक्षित बुकिंग आणि डिलिव्हरीसाठी तुमच्या ऑर्डरची व वैयक्तिक माहिती सुरक्षितपणे सांभाळली जाते.',
  'info.securityMeasures': 'डेटा सुरक्षेचे उपाय',
  'info.secureInfo': 'ग्राहकांची माहिती सुरक्षित',
  'info.secureInfoText': 'तुमच्या बुकिंगची माहिती, पत्ता आणि संपर्क माहिती आमच्या सिस्टममध्ये सुरक्षित राहते.',
  'info.staffAccess': 'फक्त अधिकृत कर्मचाऱ्यांना प्रवेश',
  'info.staffAccessText':
    'ऑर्डरची आवश्यक माहिती फक्त हॅचरीचे पडताळलेले कर्मचारी आणि डिलिव्हरी टीमच पाहू शकतात.',
  'info.orderRecords': 'ऑर्डरच्या नोंदी सुरक्षित',
  'info.orderRecordsText':
    'मदतीसाठी आणि पुढील सेवांसाठी तुमच्या जुन्या ऑर्डर आणि डिलिव्हरीची माहिती सुरक्षित ठेवली जाते.',
  'info.weCollect': 'आम्ही कोणती माहिती घेतो',
  'info.customerDetails': 'ग्राहकाची माहिती',
  'info.customerDetailsText': 'बुकिंग आणि डिलिव्हरीसाठी आम्ही तुमचे नाव, मोबाइल नंबर आणि पत्ता घेतो.',
  'info.orderInfo': 'ऑर्डरची माहिती',
  'info.orderInfoText':
    'यात पिल्लांची संख्या, जात, वाहतुकीचा प्रकार आणि डिलिव्हरीचे वेळापत्रक यांचा समावेश आहे.',
  'info.supportEnquiries': 'मदत व चौकशी',
  'info.supportEnquiriesText':
    'तुम्ही पाठवलेले संदेश आणि चौकशी फक्त ग्राहक मदतीसाठी आणि सेवा सुधारण्यासाठी वापरल्या जातात.',
  'info.compliance': 'नियमपालन व गोपनीयता',
  'info.safeDelivery': 'सुरक्षित डिलिव्हरी प्रक्रिया',
  'info.safeDeliveryText':
    'पिल्लांची वाहतूक निरोगी आणि सुरक्षित व्हावी म्हणून सर्व ऑर्डर सुरक्षितपणे हाताळल्या जातात.',
  'info.privacyProtection': 'ग्राहकांच्या गोपनीयतेचे संरक्षण',
  'info.privacyProtectionText': 'तुमच्या परवानगीशिवाय तुमची वैयक्तिक माहिती कधीही इतरांना दिली जात नाही.',
  'info.rightsTitle': 'तुमचे हक्क व मदत',
  'info.rightsText':
    'तुमची बुकिंग, डिलिव्हरी किंवा हॅचरी सेवांशी संबंधित वैयक्तिक माहिती बदलण्यासाठी तुम्ही कधीही आमच्याशी संपर्क करू शकता.',
  'info.contactSupport': 'मदत केंद्राशी संपर्क करा',
  'info.lastUpdated': 'शेवटचे अपडेट: जानेवारी {year}',
} satisfies Translation<typeof en>;
